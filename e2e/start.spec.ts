/*
 * Checks that the served page's scripts fill `#root`.
 */
import { expect, test } from '@playwright/test';

test('the built app renders', async ({ page }) => {
  await page.goto('/');
  // Retries, since rendering may finish after `goto` returns.
  await expect(page.locator('#root')).not.toBeEmpty();
});
