import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';

interface Props {
  advertising: DataAdvertising;
}

/** Placeholder until the management screen is built. */
export function MyAdvertisingDetailsScreen({ advertising }: Props) {
  return <div dir="rtl">{advertising.name}</div>;
}
