import { preloadImage } from '@/component_widgets/preload_image';
import { cardPhotoUrl } from '@/design/advertising/card_photo_url';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';

/** The cards the first screen shows whole or in part, under the categories and banners. */
const firstScreenCards = 2;

/** The first screen's photos load ahead of the list's drawing and of the pictures below. */
export function preloadFirstPhotos(ads: readonly Pick<DataAdvertising, 'media'>[]): void {
  for (const ad of ads.slice(0, firstScreenCards)) {
    const url = cardPhotoUrl(ad);
    if (url) preloadImage(url);
  }
}
