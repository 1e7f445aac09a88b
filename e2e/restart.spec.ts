/*
 * Checks that user data survives a server restart by writing a bookmark and a note, restarting,
 * reloading the app and reading both from the profile. No second sign-in takes place, so reaching
 * them also shows that the session held.
 */
import { expect, test } from '@playwright/test';
import { confirmNotice, named, openFirstAd, openMainScreen, signIn } from './support/app_start';
import { restartStandIn } from './support/stand_in';

test('a bookmark and a note outlive a restart of the stand-in, and the user stays signed in', async ({
  page,
}) => {
  await openMainScreen(page);
  await signIn(page, '09351117788');
  const title = await openFirstAd(page);
  const bookmark = page.getByRole('button', { name: 'نشان' });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'یادداشت' }).click();
  await page.getByPlaceholder('متن یادداشت').fill('پس از راه اندازی دوباره هم بماند');
  await page.getByRole('button', { name: 'ذخیره یادداشت' }).click();
  await expect(page.getByText('پس از راه اندازی دوباره هم بماند')).toBeVisible();

  await restartStandIn(page);
  // The reload comes after the restarted server answers again. It runs the seeding script once
  // more, but that rewrites just the location entry and leaves the rest of the storage alone.
  await page.reload();
  await confirmNotice(page);

  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'نشان ها و یاداشت ها' }).click();
  await expect(page.getByRole('button', { name: named(title) })).toBeVisible();
  await page.getByRole('tab', { name: 'یادداشت ها' }).click();
  await expect(page.getByText('پس از راه اندازی دوباره هم بماند')).toBeVisible();
});
