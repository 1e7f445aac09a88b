import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { fixedLoginCode } from '../../playwright.config';
import { settings } from '../../server/settings';

/** The stand-in API, for reading what the app should show. */
export const api = `http://127.0.0.1:${settings.port}/api`;
export const apiHeaders = { KEY: settings.apiKey };

/** An ad as the stand-in's lists give it, as far as the journeys read it. */
export interface ListedAd {
  name: string;
  media: { name: string }[];
}

/** The first page of the seller's (user 1's) own ads, as the stand-in lists them now. */
export async function sellerAds(request: APIRequestContext): Promise<ListedAd[]> {
  const mine = await request.post(`${api}/advertise/list`, {
    headers: apiHeaders,
    multipart: { limit: '15', offset: '0', filter: 'false', user_id: '1' },
  });
  return (await mine.json()).data as ListedAd[];
}

/**
 * Seeds the key-value store before the app starts: a chosen city, as the location screen
 * stores it, so the app opens on the main screen, plus any other `CapacitorStorage` entries.
 */
export async function storeLocation(
  page: Page,
  entries: Record<string, string> = {},
): Promise<void> {
  const location = { title: 'تهران', id: 1, neighborhood_id: null, neighborhood_title: null };
  await page.addInitScript(
    (seeded) => {
      for (const [key, value] of Object.entries(seeded))
        localStorage.setItem(`CapacitorStorage.${key}`, value);
    },
    { DATABASE_LOCATION_LOCALITY: JSON.stringify(location), ...entries },
  );
}

/** Closes the notice dialog that the main screen shows at every start. */
export async function confirmNotice(page: Page): Promise<void> {
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'هشدار' })).toBeVisible();
  await notice.getByRole('button', { name: 'تایید' }).click();
  await expect(notice).toBeHidden();
}

/** Starts the app with a stored city and closes the notice. */
export async function openMainScreen(
  page: Page,
  entries: Record<string, string> = {},
): Promise<void> {
  await storeLocation(page, entries);
  await page.goto('/');
  await confirmNotice(page);
}

/** Signs in from the profile tab with the stand-in's fixed code; ends on the main screen. */
export async function signIn(page: Page, mobile: string): Promise<void> {
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'ورود به حساب' }).click();
  await page.getByLabel('شماره تلفن').fill(mobile);
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByLabel('کد تایید').fill(fixedLoginCode);
  await page.getByRole('button', { name: 'ورود' }).click();
  await confirmNotice(page);
}

/** A name that holds `title` as it stands, for a button whose name also has other text. */
export const named = (title: string) => new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/** Opens the first ad of the ads tab and returns its title. */
export async function openFirstAd(page: Page): Promise<string> {
  await page.getByRole('navigation').getByRole('button', { name: 'آگهی ها', exact: true }).click();
  const card = page.locator('button[type="button"]:has(span[dir="rtl"])').first();
  const title = (await card.locator('span[dir="rtl"] > span').first().textContent()) ?? '';
  expect(title).not.toBe('');
  await card.click();
  return title;
}

/** Signs the seller in and opens the edit form of one of their ads; gives that ad's card. */
export async function editSellerAd(page: Page, ad: ListedAd) {
  await openMainScreen(page);
  await signIn(page, '09120000001');
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'آگهی های من' }).click();
  const card = page.getByRole('button', { name: named(ad.name) }).first();
  await card.click();
  await page.getByText('ویرایش', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'ویرایش آگهی' })).toBeVisible();
  return card;
}
