import { config } from '@/config';
import type { MediaDetail } from '@/repository/api/advertising_detail/models/media_detail';

/** A photo's address: the API server's base address and the item's relative path. */
export function photoUrl(item: MediaDetail): string {
  return `${config.apiBaseUrl}${item.name ?? ''}`;
}
