import { config } from '@/config';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { coverMedia } from './cover_media';

/** The address of the photo an ad's card shows; none for an ad without media. */
export function cardPhotoUrl(ad: Pick<DataAdvertising, 'media'>): string | undefined {
  const name = coverMedia(ad.media)?.name;
  return name ? `${config.apiBaseUrl}${name}` : undefined;
}
