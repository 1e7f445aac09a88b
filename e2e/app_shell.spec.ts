/*
 * Browser tests of the frame around the app's screens: first start, the tab bar, the notice,
 * sign-in, the back button and the state before the main script arrives. Tests of the main screen
 * store a location before loading the page, since without one the app stops at the location
 * screen. The notice opens over the main screen at start and again after sign-in, and is confirmed
 * before the test goes on to other controls. Some expectations come straight from the API, so they
 * follow the server's data.
 */
import { expect, test } from '@playwright/test';
import { fixedLoginCode } from '../playwright.config';
import { api, apiHeaders as headers, confirmNotice, storeLocation } from './support/app_start';

/**
 * The order counts: comparing a locator with an array checks the number of buttons and their
 * sequence as well as the texts.
 */
const tabs = ['آگهی ها', 'دسته ها', 'ثبت آگهی', 'چت', 'پروفایل'];

test('a first start goes from the splash screen to the location screen, for good', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'شهر خود را انتخاب کنید' })).toBeVisible();
  // A new tab begins at about:blank. One step back reaching it proves that the splash screen left
  // no history entry behind.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('with a stored location the main screen opens with its five tabs and the notice', async ({
  page,
  request,
}) => {
  const setting = await (await request.get(`${api}/setting`, { headers })).json();
  const text: string = setting.data.advertise_text;
  await storeLocation(page);
  await page.goto('/');

  await expect(page.getByRole('navigation').getByRole('button')).toHaveText(tabs);
  await expect(page.getByRole('button', { name: 'آگهی ها', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  const notice = page.getByRole('dialog');
  await expect(notice.getByRole('heading', { name: 'هشدار' })).toBeVisible();
  // Text between percent signs is shown emphasised without the signs: "a %b% c" must read "a b c"
  // in the paragraph, with "b" as its one strong element.
  await expect(notice.locator('p')).toHaveText(text.replace(/%([^%]+)%/g, '$1'));
  const emphasised = [...text.matchAll(/%([^%]+)%/g)].map((match) => match[1]);
  await expect(notice.locator('strong')).toHaveText(emphasised);
  await expect(notice.locator('img')).toHaveCount(setting.images.length);
  await confirmNotice(page);
});

test('signing in from the profile tab shows the user and reports the app version', async ({
  page,
  request,
}) => {
  const mobile = '09351112233';
  await storeLocation(page);
  await page.goto('/');
  await confirmNotice(page);
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'ورود به حساب' }).click();

  await page.getByLabel('شماره تلفن').fill(mobile);
  await page.getByRole('button', { name: 'بعدی' }).click();
  await expect(
    page.getByText(`لطفا کد تاییدی را که به شماره ${mobile} پیامک شده وارد کنید`),
  ).toBeVisible();
  await page.getByLabel('کد تایید').fill(fixedLoginCode);
  await page.getByRole('button', { name: 'ورود' }).click();

  await expect(page.getByRole('status').locator('[data-kind="success"]')).toBeVisible();
  await confirmNotice(page);
  await expect(page.getByRole('button', { name: 'آگهی ها', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
  // Sign-in lands on the first tab, so the profile tab has to be opened again to see the user.
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await expect(page.getByText(`شما با شماره موبایل  ${mobile}  وارد شده اید`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'آگهی های من' })).toBeVisible();

  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.database_user'));
  const uid = JSON.parse(stored ?? '{}').id;
  // The version report may reach the server after the page already shows the user, so the request
  // and its check are repeated until they pass.
  await expect(async () => {
    const reply = await request.get(`${api}/test/customer_app_version?uid=${uid}`, { headers });
    expect((await reply.json()).data).toEqual({
      app_name: 'آگهی',
      package_name: 'ir.classifieds.client',
      version: '1.0.0',
      buildNumber: '1',
      status_date: expect.stringMatching(/^14\d\d\/\d{1,2}\/\d{1,2} \d{1,2}:\d{1,2}$/),
      android_model: expect.any(String),
      android_version: expect.any(String),
    });
  }).toPass();
});

test('back on the main screen asks for a second press, which leaves the app', async ({ page }) => {
  await storeLocation(page);
  await page.goto('/');
  await confirmNotice(page);
  await page.goBack();
  await expect(page.getByRole('status')).toHaveText(
    'برای خروج دوبار روی دکمه پیمایش به عقب کلیک کنید',
  );
  await expect(page.getByRole('navigation')).toBeVisible();
  // The first press has to leave the main screen in place; this second one, made while the hint is
  // fresh, leaves the app.
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('before the app’s code has come the page shows the bar, asks for the first feed page once, and opens a tab tapped meanwhile', async ({
  page,
}) => {
  await storeLocation(page);
  const feedPages: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/advertise/list'))
      feedPages.push(sent.postData() ?? '');
  });
  // The promise's executor runs at once, so release is the real resolver before the page is
  // opened. Until it is called, the main script's request stays pending.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The page's load waits for the held script.
  await page.goto('/', { waitUntil: 'commit' });

  await expect(page.getByRole('navigation').getByRole('button')).toHaveText(tabs);
  // This tap happens while the script is still held, so the page has to remember it and the app
  // has to honour it after starting.
  await page.getByRole('button', { name: 'پروفایل' }).click();
  release();
  await confirmNotice(page);
  await expect(page.getByRole('button', { name: 'پروفایل' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByRole('button', { name: 'ورود به حساب' })).toBeVisible();
  // A second entry would mean that the started app asked for the feed again instead of using the
  // reply the page had already requested.
  expect(feedPages).toHaveLength(1);
});
