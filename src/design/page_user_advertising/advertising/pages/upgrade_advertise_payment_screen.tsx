export const UpgradeAdvertisePaymentScreen = ({ id }: { id: number }) => <div dir="rtl">{id}</div>;
