export const ChartViewAdvertiseScreen = ({ id }: { id: string }) => <div dir="rtl">{id}</div>;
