import type { Catalogue } from '../demo/catalogue';

/** An ad upload's path, as its field's value holds it. */
const uploadPath = /^storage\/upload\/[0-9a-f]{32}\.[a-z0-9]+$/;

/** The owner of each upload that an ad shows: the user of that ad. */
export function uploadOwners(catalogue: Catalogue): Map<string, number> {
  const owners = new Map<string, number>();
  for (const ad of catalogue.ads) {
    for (const id of ad.values) {
      const text = catalogue.value(id)?.value;
      if (text && uploadPath.test(text)) owners.set(text, ad.userId);
    }
  }
  return owners;
}

export const claimRefusal = 'این عکس یا ویدئو متعلق به آگهی کاربر دیگری است';

/** Whether `userId` may show the uploads among `valueIds`: none may be another user's. */
export function claimsOthersMedia(catalogue: Catalogue, userId: number, valueIds: number[]) {
  const owners = uploadOwners(catalogue);
  return valueIds.some((id) => {
    const owner = owners.get(catalogue.value(id)?.value ?? '');
    return owner !== undefined && owner !== userId;
  });
}
