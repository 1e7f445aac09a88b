/*
 * Follows a signed-in user through their own ads: filtering the list with the switch, opening a
 * rejected ad and deleting it. The full list read at the start is the reference for the later
 * checks, so both the filtered list and the one after deletion are derived from it. Rows are
 * compared without their age.
 */
import { expect, test } from '@playwright/test';
import { openMainScreen, signIn } from './support/app_start';

/** A row without its "… پیش" age, which may tick on while the test runs. */
const withoutAge = (row: string) => row.replace(/\d+ (ثانیه|دقیقه|ساعت|روز|ماه|سال) پیش$/, '');

test('a rejected ad of mine is managed and deleted with a reason', async ({ page }) => {
  await openMainScreen(page);
  await signIn(page, '09120000001');
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'آگهی های من' }).click();

  const rows = page.getByRole('button', { name: /در دسته بندی/ });
  await expect(rows.first()).toBeVisible();
  const all = await rows.allTextContents();
  // The demo user's ads have every status; the switch keeps exactly the current ones, in order.
  const current = all.filter((row) => /تایید شده|پرداخت شده/.test(row));
  // Both bounds matter: with no current ads, or nothing but current ones, the switch could not be
  // seen to work.
  expect(current.length).toBeGreaterThan(0);
  expect(current.length).toBeLessThan(all.length);
  const shownRows = async () => (await rows.allTextContents()).map(withoutAge);
  await page.getByText('فقط آگهی های جاری').click();
  await expect.poll(shownRows).toEqual(current.map(withoutAge));
  await expect(page.getByRole('listitem')).toHaveCount(current.length);
  await page.getByRole('switch').click();
  await expect.poll(shownRows).toEqual(all.map(withoutAge));

  // The index is taken from the full list and used on the screen, which holds because the switch
  // was turned back and the order checked just above.
  const rejected = all.findIndex((row) => row.includes('رد شده'));
  expect(rejected).toBeGreaterThanOrEqual(0);
  await rows.nth(rejected).click();
  await expect(page.getByRole('heading', { name: 'مدیریت آگهی' })).toBeVisible();
  await expect(page.getByText('انقضاء آگهی')).toBeVisible();
  await page.getByRole('button', { name: 'حذف آگهی' }).click();

  // Confirming before a reason is chosen must bring up the request for one and leave the ad in
  // place.
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('یکی ار دلایل حذف را انتخاب کنید')).toBeVisible();
  await page.getByText('منصرف شدم').click();
  await page.getByRole('button', { name: 'تایید' }).click();
  await expect(page.getByText('آگهی باموفقیت حذف شد')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
  await expect(rows).toHaveCount(all.length - 1);
  expect((await rows.allTextContents()).map(withoutAge)).toEqual(
    all.filter((_row, index) => index !== rejected).map(withoutAge),
  );
});
