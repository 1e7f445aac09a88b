import type { Catalogue } from '../demo/catalogue';

/** An ad upload's path, as its field's value holds it. */
const uploadPath = /^storage\/upload\/[0-9a-f]{32}\.[a-z0-9]+$/;

/** The upload paths among attribute values. */
function uploadsAmong(catalogue: Catalogue, valueIds: readonly number[]): string[] {
  return valueIds
    .map((id) => catalogue.value(id)?.value ?? '')
    .filter((text) => uploadPath.test(text));
}

/** The owner of each upload that an ad shows: the user of that ad. */
export function uploadOwners(catalogue: Catalogue): Map<string, number> {
  const owners = new Map<string, number>();
  for (const ad of catalogue.ads)
    for (const path of uploadsAmong(catalogue, ad.values)) owners.set(path, ad.userId);
  return owners;
}

export const claimRefusals = {
  othersMedia: 'این عکس یا ویدئو متعلق به آگهی کاربر دیگری است',
  userQuota: 'حجم عکس‌ها و ویدئوهای آگهی‌های شما از سهمیه بیشتر می‌شود',
};

/** What an ad of `userId` is about to show, and where it comes from. */
export interface MediaClaim {
  userId: number;
  valueIds: readonly number[];
  /** The ad being saved over, whose present uploads make room for the new ones. */
  adId?: number;
}

/**
 * Why the uploads an ad would show are refused: one is shown by another user's ad, or the
 * user's ads would then show more than `quotaBytes`; undefined when they are fine.
 */
export function mediaClaimRefusal(
  catalogue: Catalogue,
  sizeOf: (path: string) => number | undefined,
  quotaBytes: number,
  { userId, valueIds, adId }: MediaClaim,
): string | undefined {
  const owners = uploadOwners(catalogue);
  const claimed = uploadsAmong(catalogue, valueIds);
  if (claimed.some((path) => (owners.get(path) ?? userId) !== userId))
    return claimRefusals.othersMedia;
  const shown = new Set(claimed);
  for (const ad of catalogue.ads)
    if (ad.userId === userId && ad.id !== adId)
      for (const path of uploadsAmong(catalogue, ad.values)) shown.add(path);
  const bytes = [...shown].reduce((sum, path) => sum + (sizeOf(path) ?? 0), 0);
  return bytes > quotaBytes ? claimRefusals.userQuota : undefined;
}
