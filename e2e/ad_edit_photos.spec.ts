/*
 * Replaces the cover photo of a seller's ad through the edit form and checks that the list of the
 * seller's ads shows the new one. The ad is read from the server before and after the edit, which
 * gives the photo counts to expect and the file name the card must display. The card's pictures
 * must also load, so a right address with a missing file still fails.
 */
import { expect, test, type Locator } from '@playwright/test';
import { editSellerAd, sellerAds } from './support/app_start';
import { pickPhoto } from './support/photo_pick';
import { shownButton } from './support/reachable';

/** Every picture inside has loaded from the server; none is the broken-image face. */
async function expectPicturesLoaded(scope: Locator) {
  const pictures = scope.locator('img');
  // `every` holds for an empty list, so one picture must be visible before the poll means
  // anything.
  await expect(pictures.first()).toBeVisible();
  // Polled because pictures load in their own time; `naturalWidth` is 0 for one that is still
  // loading or broken.
  await expect
    .poll(() =>
      pictures.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

test('an edit that replaces the cover photo shows the current photos in my ads', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  // With more than one photo, the ad still has a photo left after the cover is deleted.
  const ad = (await sellerAds(request)).find((one) => one.media.length > 1)!;
  const card = await editSellerAd(page, ad);

  await page
    .getByRole('button', { name: 'عکس', exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByText('حذف عکس').click();
  await expect(
    page.getByRole('button', { name: 'عکس', exact: true }).filter({ visible: true }),
  ).toHaveCount(ad.media.length - 1);
  await pickPhoto(page, 'new.png', [20, 160, 90]);
  await expect(
    page.getByRole('button', { name: 'عکس', exact: true }).filter({ visible: true }),
  ).toHaveCount(ad.media.length, { timeout: 15_000 });
  // The upload must end before the form moves on, so that the edit is sent with the new photo.
  await expect(page.getByText('درحال بارگذاری عکس')).toHaveCount(0, { timeout: 15_000 });
  // The button's text tells the last page from the others, so the loop works for any number of
  // pages.
  while ((await shownButton(page, /مرحله بعد|ویرایش آگهی/).textContent()) === 'مرحله بعد') {
    const next = page.getByRole('heading', { name: 'ویرایش آگهی' }).count();
    await shownButton(page, 'مرحله بعد').click();
    // Waits for the number of headings to change, or the loop could read the old page's button
    // again and click once too often.
    await expect(page.getByRole('heading', { name: 'ویرایش آگهی' })).not.toHaveCount(await next);
  }
  await shownButton(page, 'ویرایش آگهی').click();
  await expect(page.getByText('آگهی شما در صف انتشار قرار گرقت')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
  // The name serves as the key, since this edit leaves it alone.
  const edited = (await sellerAds(request)).find((one) => one.name === ad.name)!;
  expect(edited.media[0].name).not.toBe(ad.media[0].name);
  // The address must end in the cover name the server now holds, so a card still showing the old
  // photo fails.
  await expect(card.locator('img').first()).toHaveAttribute(
    'src',
    new RegExp(`${edited.media[0].name}$`),
  );
  await expectPicturesLoaded(card);
});
