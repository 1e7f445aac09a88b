import { expect, test } from '@playwright/test';
import { confirmNotice, openMainScreen, signIn } from './support/app_start';
import { restartStandIn } from './support/stand_in';

const named = (title: string) => new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

test('a bookmark and a note outlive a restart of the stand-in, and the user stays signed in', async ({
  page,
}) => {
  await openMainScreen(page);
  await signIn(page, '09351117788');
  await page.getByRole('navigation').getByRole('button', { name: 'آگهی ها', exact: true }).click();
  const card = page.locator('button[type="button"]:has(span[dir="rtl"])').first();
  const title = (await card.locator('span[dir="rtl"] > span').first().textContent()) ?? '';
  expect(title).not.toBe('');
  await card.click();
  const bookmark = page.getByRole('button', { name: 'نشان' });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'یادداشت' }).click();
  await page.getByPlaceholder('متن یادداشت').fill('پس از راه اندازی دوباره هم بماند');
  await page.getByRole('button', { name: 'ذخیره یادداشت' }).click();
  await expect(page.getByText('پس از راه اندازی دوباره هم بماند')).toBeVisible();

  await restartStandIn(page);
  await page.reload();
  await confirmNotice(page);

  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'نشان ها و یاداشت ها' }).click();
  await expect(page.getByRole('button', { name: named(title) })).toBeVisible();
  await page.getByRole('tab', { name: 'یادداشت ها' }).click();
  await expect(page.getByText('پس از راه اندازی دوباره هم بماند')).toBeVisible();
});
