import type { Media } from '@/repository/api/advertising/models/media';

/** The item marked as first, else the first item; none without media. */
export function coverMedia(media: readonly Media[] | undefined): Media | undefined {
  return media?.find((item) => item.sort === 1) ?? media?.[0];
}
