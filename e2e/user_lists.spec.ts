/*
 * Follows one signed-in user from bookmarking an ad, through the bookmark and recent-visit lists,
 * to clearing the bookmarks in the settings. The title that openFirstAd returns ties the steps
 * together: it must show in both lists, then be gone from the bookmarks. Each step builds on the
 * one before, so their order matters.
 */
import { expect, test, type Page } from '@playwright/test';
import { named, openFirstAd, openMainScreen, signIn } from './support/app_start';

const toast = (page: Page, kind: string) =>
  page.getByRole('status').locator(`[data-kind="${kind}"]`);

async function openProfileRow(page: Page, row: string): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: row }).click();
}

/**
 * With several back buttons in the document, the last in document order is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'بازگشت' }).last().click();

test('a bookmarked ad is listed under the bookmarks until the settings clear them', async ({
  page,
}) => {
  await openMainScreen(page);
  await signIn(page, '09120000001');
  const title = await openFirstAd(page);
  const bookmark = page.getByRole('button', { name: 'نشان' });
  await expect(bookmark).toHaveAttribute('aria-pressed', /true|false/);
  // Pressed only when off, since the button is a toggle and a press on a set bookmark would clear
  // it.
  if ((await bookmark.getAttribute('aria-pressed')) === 'false') await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await back(page);

  await openProfileRow(page, 'نشان ها و یاداشت ها');
  await expect(page.getByRole('tab', { name: 'نشان ها' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: named(title) })).toBeVisible();
  await back(page);

  await openProfileRow(page, 'بازدید های اخیر');
  await expect(page.getByRole('heading', { name: 'بازدیدهای اخیر' })).toBeVisible();
  await expect(page.getByRole('button', { name: named(title) }).first()).toBeVisible();
  await back(page);

  await openProfileRow(page, 'تنظیمات');
  await page.getByRole('button', { name: 'حذف نشان ها از آگهی ها' }).click();
  await expect(toast(page, 'success')).toHaveText('همه نشان ها حذف شدند');
  await back(page);

  // The wait starts before the press, or a fast reply could be missed. A list still loading would
  // also show no ad, so the reply and the end of the progress bar come before the count of zero.
  const listed = page.waitForResponse((reply) => reply.url().endsWith('/api/favorites'));
  await openProfileRow(page, 'نشان ها و یاداشت ها');
  await listed;
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: named(title) })).toHaveCount(0);
});
