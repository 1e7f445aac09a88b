import { config } from '@/config';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { AdvertisingCardText } from './advertising_card_text';

/** The address of the photo an ad's card shows; none for an ad without media. */
export function cardPhotoUrl(ad: DataAdvertising): string | undefined {
  const name = AdvertisingCardText.coverMedia(ad.media)?.name;
  return name ? `${config.apiBaseUrl}${name}` : undefined;
}
