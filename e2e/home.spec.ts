/*
 * Checks the home feed in a real browser: its paging, the banner slider, the way into a category
 * or an ad, and the handling of a failed page. Paging is judged from two sides, the offsets in the
 * list requests and the row indexes drawn. Scrolling is done with the mouse wheel inside retried
 * blocks, since one turn may come before the list is ready for it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openMainScreen } from './support/app_start';

/** A chosen location and no chosen city, so the feed holds every demo ad. */
const openHome = (page: Page) => openMainScreen(page);

/** The ad cards drawn now; the list draws only the ones near the screen. */
const feed = (page: Page) => page.getByRole('list', { name: 'جدیدترین آگهی ها' });
const cards = (page: Page) => feed(page).getByRole('listitem').getByRole('button');
const shownIndexes = (page: Page) =>
  feed(page)
    .getByRole('listitem')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-index'))));
/**
 * Gives the position of the current dot counted from 0, or -1 while no dot is marked, so a poll on
 * it keeps waiting.
 */
const currentDot = (page: Page) =>
  page
    .locator('[data-current]')
    .evaluateAll((dots) => dots.findIndex((dot) => dot.getAttribute('data-current') === 'true'));

test('the home feed shows the grid, the banners and the newest ads, and loads more at the end', async ({
  page,
}) => {
  const pages: string[] = [];
  // The listener is attached before the app starts; otherwise the first page's request would be
  // missing from the count of one below.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/advertise/list')) pages.push(request.postData() ?? '');
  });
  await openHome(page);
  await expect(page.getByRole('button', { name: 'وسایل نقلیه' })).toBeVisible();
  await expect(page.locator('[data-current]')).toHaveCount(3);
  await expect(page.getByRole('heading', { name: 'جدیدترین آگهی ها' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  expect(pages).toHaveLength(1);

  await expect(async () => {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 4000);
    expect(pages.length).toBeGreaterThan(1);
  }).toPass();
  expect(pages[1]).toMatch(/name="offset"\r\n\r\n15\r\n/);
  // The second page is drawn below the first.
  await expect(async () => {
    await page.mouse.wheel(0, 1000);
    // With no rows drawn, Math.max gives -Infinity, which fails the check and leads to another
    // scroll. Indexes start at 0 with the first page, so 15 belongs to the second.
    expect(Math.max(...(await shownIndexes(page)))).toBeGreaterThanOrEqual(15);
  }).toPass();
});

test('the banner slider steps every 5 seconds and starts over after the last', async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the slider's timer is created
  // on it and runFor can move it.
  await page.clock.install();
  await openHome(page);
  await expect(page.locator('[data-current]')).toHaveCount(3);
  expect(await currentDot(page)).toBe(0);
  for (const expected of [1, 2, 0]) {
    await page.clock.runFor(5000);
    await expect.poll(() => currentDot(page)).toBe(expected);
  }
});

test('a grid cell opens its category, an ad card its details', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'وسایل نقلیه' }).click();
  await expect(page.getByRole('heading', { name: 'وسایل نقلیه' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'جدیدترین آگهی ها' })).toBeVisible();

  const details = page.waitForResponse('**/api/advertise/detail');
  const card = cards(page).first();
  await card.click();
  const ad = (await (await details).json()).result[0];
  await expect(page.getByRole('heading', { name: ad.name, level: 2 })).toBeVisible();
});

test('a failed further page is asked for once, and again only on the next scroll to the end', async ({
  page,
}) => {
  const further: string[] = [];
  await page.route('**/api/advertise/list', async (route) => {
    const offset = /name="offset"\r\n\r\n(\d+)\r\n/.exec(route.request().postData() ?? '')?.[1];
    // Offset 0 goes through to the server, so the feed has a first page; another offset is noted
    // and answered with status 500.
    if (offset === '0') return route.continue();
    further.push(offset ?? '');
    await route.fulfill({ status: 500, body: '{}' });
  });
  await openHome(page);
  await expect(cards(page).first()).toBeVisible();
  await page.mouse.move(195, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(further.length).toBeGreaterThan(0);
  }).toPass();
  // The end stays in sight: a second look finds no burst of retries.
  await page.waitForTimeout(1500);
  expect(further).toEqual(['15']);
  // Scrolling up first takes the end out of sight, so that reaching it again counts as a new
  // arrival. The exact list then allows one more request for offset 15 and no extra ones.
  await page.mouse.wheel(0, -1500);
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(further).toEqual(['15', '15']);
  }).toPass();
});
