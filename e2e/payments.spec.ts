/*
 * Buys a promotion for one of the user's ads and finds the payment in their history. The path runs
 * from the profile through the ad's statistics to the choice of services, then into a second
 * browser page for the bank, and back to the profile. The label of the chosen service is kept, as
 * the payment is later looked up by it.
 */
import { expect, test } from '@playwright/test';
import { openMainScreen, signIn } from './support/app_start';
import { shownButton } from './support/reachable';

test('an ad is promoted from its statistics, paid in the browser and listed under my payments', async ({
  page,
  context,
}) => {
  await openMainScreen(page);
  await signIn(page, '09120000001');
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'آگهی های من' }).click();
  await page
    .getByRole('button', { name: /در دسته بندی/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'آمار بازدید آگهی' }).click();

  await expect(page.getByText('کل بازدید')).toBeVisible();
  // A week of equal counts draws a flat line, which has no height to be seen.
  await expect(page.locator('svg .MuiLineElement-root')).toBeAttached();
  await page.getByRole('button', { name: 'نردبان کن' }).click();

  await expect(page.getByRole('heading', { name: 'ارتقاء آگهی و افزایش بازدید' })).toBeVisible();
  const first = page.getByRole('checkbox').first();
  const name = (await first.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await first.click();
  await expect(page.getByText('توافقی')).toHaveCount(0);
  // The bank opens as a new page of the same context, so the wait starts before the tap that opens
  // it.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'پرداخت' }).click();
  const bank = await opened;
  await bank.getByRole('button', { name: 'پرداخت' }).click();
  await expect(bank.getByText('پرداخت انجام شد')).toBeVisible();
  await bank.close();

  // Four pages lie over the profile: the ad list, the ad's management, its statistics and the
  // promotion.
  for (let pages = 0; pages < 4; pages++) {
    await shownButton(page, 'بازگشت').click();
  }
  await page.getByRole('button', { name: 'پرداخت های من' }).click();
  // The payment is named after the services and the ad; name, then its line, then the row.
  const title = page.getByText(new RegExp(`^${name} برای آگهی \\d+$`)).first();
  const row = title.locator('xpath=../../..');
  await expect(row).toContainText('پرداخت شده');
});
