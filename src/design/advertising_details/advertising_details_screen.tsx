/** Placeholder until the ad details screen is built. */
export function AdvertisingDetailsScreen({ id }: { id: number }) {
  return <div dir="rtl">AdvertisingDetailsScreen {id}</div>;
}
