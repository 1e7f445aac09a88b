/*
 * Checks what a viewer can do on an open ad: signed in, bookmark it and keep a note on it; signed
 * out, report it. Both tests store a location before the first page load, confirm the start notice
 * and then open the first ad of the list. Each action is judged by its toast, by the state of the
 * button or by the dialog closing.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmNotice, signIn, storeLocation } from './support/app_start';

async function openFirstAd(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'آگهی ها', exact: true }).click();
  // A card is known by its shape, a button holding a right-to-left span, so the test depends on no
  // ad's title.
  await page.locator('button[type="button"]:has(span[dir="rtl"])').first().click();
}

/**
 * Picks toasts by their `data-kind`, so a warning cannot pass for a success.
 */
const toast = (page: Page, kind: string) =>
  page.getByRole('status').locator(`[data-kind="${kind}"]`);

test('a signed-in user bookmarks an ad and keeps a note on it', async ({ page }) => {
  await storeLocation(page);
  await page.goto('/');
  await confirmNotice(page);
  await signIn(page, '09351114455');
  await openFirstAd(page);

  const bookmark = page.getByRole('button', { name: 'نشان' });
  // The ad must start without this user's bookmark; otherwise the `true` below would prove nothing
  // about the click.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect(toast(page, 'success')).toHaveText('به علاقه مندی ها افزوده شد!');

  await page.getByRole('button', { name: 'یادداشت' }).click();
  await page.getByPlaceholder('متن یادداشت').fill('شنبه تماس بگیرم');
  await page.getByRole('button', { name: 'ذخیره یادداشت' }).click();
  // The editor has to close first, so the text found next is the note shown on the ad itself.
  await expect(page.getByPlaceholder('متن یادداشت')).toBeHidden();
  await expect(page.getByText('یادداشت من')).toBeVisible();
  await expect(page.getByText('شنبه تماس بگیرم')).toBeVisible();
});

test('a signed-out viewer reports an ad with one reason', async ({ page }) => {
  await storeLocation(page);
  await page.goto('/');
  await confirmNotice(page);
  await openFirstAd(page);
  await expect(page.getByRole('button', { name: 'نشان' })).toHaveCount(0);

  await page.getByRole('button', { name: 'گزارش آگهی' }).click();
  // Confirming with no reason chosen must only warn; the dialog stays open for the choice that
  // follows.
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(toast(page, 'warning')).toHaveText('یکی ار دلایل گزارش را انتخاب کنید');
  await page.getByRole('radio').first().check();
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(toast(page, 'success')).toHaveText('آگهی باموفقیت گزارش شد');
  await expect(page.getByText('علت گزارش آگهی رو انتخاب کنید')).toBeHidden();
});
