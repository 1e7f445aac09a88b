/*
 * Browser tests of an ad's own page: its sections and photo gallery, the contact button for
 * visitors and for signed-in users, and its answer to sideways swipes. The tests take their
 * expected texts from the API replies the app receives, so they hold no ad titles of their own. A
 * test opens the app, gets the first feed title from it, and hands that title to the step that
 * opens the ad. Changes to replies have to be set up before the app is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { fixedLoginCode } from '../playwright.config';
import { openMainScreen } from './support/app_start';

/** Every ad offers the chat button, whatever the demo data says. */
async function withChatOffered(page: Page): Promise<void> {
  // The server still answers; one field of the first result is replaced and the rest of the reply
  // passes through as it came.
  await page.route('**/api/advertise/detail', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    json.result[0].is_chat = false;
    await route.fulfill({ response, json });
  });
}

/** Starts the app and answers the title of the first ad of the home feed. */
async function openApp(page: Page): Promise<string> {
  // The wait starts before the app opens; started afterwards, it could miss a feed reply that had
  // already come.
  const feed = page.waitForResponse('**/api/advertise/list');
  await openMainScreen(page);
  return (await (await feed).json()).data[0].name;
}

/** Opens an ad of the home feed by its title. */
async function openAd(page: Page, title: string): Promise<string> {
  const details = page.waitForResponse('**/api/advertise/detail');
  // Titles may repeat in the feed, so the first match is taken. The heading is then compared with
  // the name in the detail reply, which is also what callers get back.
  await page.getByRole('button').filter({ hasText: title }).first().click();
  const ad = (await (await details).json()).result[0];
  await expect(page.getByRole('heading', { name: ad.name, level: 2 })).toBeVisible();
  return ad.name;
}

test('an ad opens with its photos and sections; the gallery closes; contact asks to sign in', async ({
  page,
}) => {
  await openAd(page, await openApp(page));
  await expect(page.getByRole('heading', { name: 'توضیحات' })).toBeVisible();
  // Pages below the top one stay in the document, hidden.
  const details = page.locator('[data-covered="false"]').last();
  await details
    .getByRole('button')
    .filter({ has: page.locator('img') })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'بستن' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'عکس بعدی' })).toBeVisible();
  await page.getByRole('button', { name: 'بستن' }).click();
  await page.getByRole('button', { name: 'اطلاعات تماس' }).click();
  await expect(page.getByRole('heading', { name: 'شماره موبایل خود را وارد کنید' })).toBeVisible();
});

test('a signed-in user starts a chat about an ad from its contact sheet', async ({ page }) => {
  await withChatOffered(page);
  const title = await openApp(page);
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'ورود به حساب' }).click();
  await page.getByLabel('شماره تلفن').fill('09351112299');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByLabel('کد تایید').fill(fixedLoginCode);
  await page.getByRole('button', { name: 'ورود' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  // Button names match by substring unless exact, and the signed-in profile tab has a button whose
  // longer name begins with this tab's name.
  await page.getByRole('button', { name: 'آگهی ها', exact: true }).click();

  const name = await openAd(page, title);
  await page.getByRole('button', { name: 'اطلاعات تماس' }).click();
  const sheet = page.getByRole('dialog');
  // The anchored pattern wants 09 and nine more digits, eleven in all, as in 09351112299.
  await expect(sheet.getByText(/^تماس با شماره 09\d{9} $/)).toBeVisible();
  const lookup = page.waitForResponse('**/api/chat/getConnection');
  await sheet.getByRole('button', { name: 'چت' }).click();
  expect((await (await lookup).json()).status).toBe(true);
  // The conversation opens headed by the placeholder name and the ad's title.
  await expect(page.getByRole('heading', { name: '.......' })).toBeVisible();
  await expect(page.getByText(name, { exact: true }).last()).toBeVisible();
});

test('a sideways swipe past the first photo stays on the ad, the page taking no swipe back', async ({
  page,
}) => {
  const title = await openAd(page, await openApp(page));
  // The browser's swipe-to-go-back starts where an overscroll reaches the page itself.
  const pageOverscroll = () =>
    page.evaluate(() =>
      [document.documentElement, document.body].map(
        (root) => getComputedStyle(root).overscrollBehaviorX,
      ),
    );
  expect(await pageOverscroll()).toEqual(['none', 'none']);
  const photos = page.locator('[data-covered="false"]').last().locator('img').first();
  // Wheel events go to whatever lies under the pointer, so it must rest on the photo first.
  // Scrolling 2000 px both ways pushes past the first photo whichever side the strip starts from.
  await photos.hover();
  await page.mouse.wheel(-2000, 0);
  await page.mouse.wheel(2000, 0);
  await expect(page.getByRole('heading', { name: title, level: 2 })).toBeVisible();
});
