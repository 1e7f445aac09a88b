/*
 * Bookmarks an ad and expects the profile to call it a moment old, once with the device in Tehran
 * time and once in UTC. An age worked out with the wrong offset would be hours off in at least one
 * of the two.
 */
import { expect, test } from '@playwright/test';
import { openMainScreen, signIn } from './support/app_start';

for (const timezoneId of ['Asia/Tehran', 'UTC']) {
  test.describe(`a phone set to ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('reads an ad bookmarked a moment ago as such', async ({ page }) => {
      await openMainScreen(page);
      // Each zone has its own user, so a bookmark left by one run cannot make the button start
      // pressed in the other.
      await signIn(page, timezoneId === 'UTC' ? '09120000031' : '09120000032');
      const tabs = page.getByRole('navigation');
      await tabs.getByRole('button', { name: 'آگهی ها', exact: true }).click();
      await page.locator('button[type="button"]:has(span[dir="rtl"])').first().click();
      const bookmark = page.getByRole('button', { name: 'نشان' });
      await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
      await bookmark.click();
      await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
      await page.getByRole('button', { name: 'بازگشت' }).last().click();

      await tabs.getByRole('button', { name: 'پروفایل' }).click();
      await page.getByRole('button', { name: 'نشان ها و یاداشت ها' }).click();
      await expect(page.getByRole('button', { name: / چند لحظه پیش$/ })).toBeVisible();
    });
  });
}
