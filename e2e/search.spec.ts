/*
 * Tests searching by phrase and category, with the server's own answer as the measure. The
 * expected names are requested directly from the API with the same phrase and category, then
 * looked for on the screen, so no ad title is written into the tests. The journeys cover the
 * search history, a category taken from a stored filter, and two results screens stacked over each
 * other.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { api, apiHeaders as headers, openMainScreen } from './support/app_start';
import { shownButton, shownText } from './support/reachable';

/** A chosen city, so the app opens on the main screen, and maybe a stored filter draft. */
const startOnHome = (page: Page, filter?: string) =>
  openMainScreen(page, filter ? { adv_database_filter: filter } : {});

/** The names of the first page the stand-in finds for a phrase and category. */
async function firstPageNames(
  request: APIRequestContext,
  fields: Record<string, string>,
): Promise<string[]> {
  // The caller's fields are spread last, so they add the phrase and category and could also
  // replace a default such as the offset.
  const reply = await request.post(`${api}/advertise/search`, {
    headers,
    multipart: { limit: '15', filter: 'true', offset: '0', ...fields },
  });
  const body = (await reply.json()) as { data: { name: string }[] };
  return body.data.map((ad) => ad.name);
}

async function searchFromHome(page: Page, phrase: string): Promise<void> {
  await page.getByRole('button', { name: 'جستجو در همه آگهی ها' }).click();
  const field = page.getByRole('textbox', { name: 'عبارت جستجو' });
  await field.fill(phrase);
  await field.press('Enter');
}

test('a phrase searched from home shows its ads, is remembered, and can be cleared', async ({
  page,
  request,
}) => {
  const names = await firstPageNames(request, { category_id: '', q: 'پژو' });
  expect(names.length).toBeGreaterThan(0);
  await startOnHome(page);
  // Two letters are refused with a message and the field stays open; the three-letter phrase that
  // follows is accepted.
  await searchFromHome(page, 'پژ');
  await expect(page.getByText('عبارت جستجو کوتاه است')).toBeVisible();
  const field = page.getByRole('textbox', { name: 'عبارت جستجو' });
  await field.fill('پژو');
  await field.press('Enter');
  const query = page.getByRole('search');
  await expect(query.getByText('پژو', { exact: true })).toBeVisible();
  await expect(shownText(page, names[0])).toBeVisible();

  await query.getByText('پژو', { exact: true }).click();
  // A single delete button means a single remembered phrase: the refused two-letter one did not
  // enter the history.
  await expect(page.getByRole('button', { name: 'حذف از تاریخچه', exact: true })).toHaveCount(1);
  await shownButton(page, 'بازگشت').click();

  await query.getByRole('button', { name: 'پاک کردن عبارت' }).click();
  await expect(query.getByText('هر آنچه میخواهید جستجو کنید')).toBeVisible();
  await shownButton(page, 'بازگشت').click();
  await expect(page.getByRole('button', { name: 'جستجو در همه آگهی ها' })).toBeVisible();
});

test('the category chip of a stored filter narrows the search until it is removed', async ({
  page,
  request,
}) => {
  // The draft is JSON within JSON: the category is turned into a string first and then stored as a
  // string member of the filter object. Passing the plain object would change the stored form.
  const member = JSON.stringify({ title: 'آپارتمان', value: '10101', data: {} });
  await startOnHome(page, JSON.stringify({ cate_adv_filter: member }));
  const inCategory = await firstPageNames(request, { category_id: '10101', q: 'آپارتمان' });
  await searchFromHome(page, 'آپارتمان');
  const chips = page.getByRole('toolbar', { name: 'فیلتر ها' });
  await expect(chips.getByText('آپارتمان')).toBeVisible();
  await expect(page.getByLabel('تعداد فیلتر ها')).toHaveText('1');
  expect(inCategory.length).toBeGreaterThan(0);
  await expect(shownText(page, inCategory[0])).toBeVisible();
  await chips.getByRole('button', { name: 'حذف فیلتر' }).click();
  await expect(chips.getByRole('button', { name: 'حذف فیلتر' })).toHaveCount(0);
  // Without the category the first hit may be another ad, so the expected names are requested
  // again with an empty category_id.
  const everywhere = await firstPageNames(request, { category_id: '', q: 'آپارتمان' });
  await expect(shownText(page, everywhere[0])).toBeVisible();
});

test('a results screen keeps its own results under one that an ad opens in its category', async ({
  page,
  request,
}) => {
  const names = await firstPageNames(request, { category_id: '', q: 'پژو' });
  await startOnHome(page);
  await searchFromHome(page, 'پژو');
  // The locator is evaluated anew at each use, so the same constant serves the first results
  // screen, the second one and the first again after going back.
  const cards = page.getByRole('listitem').getByRole('button');
  await expect(cards.first()).toContainText(names[0]);
  await cards.first().click();
  const details = page.getByRole('heading', { name: names[0], level: 2 });
  await expect(details).toBeVisible();
  // The ad's category link opens a second results screen; clearing its phrase lists the whole category.
  await page.getByRole('button', { name: 'خودرو', exact: true }).click();
  const query = page.getByRole('search');
  await query.getByRole('button', { name: 'پاک کردن عبارت' }).click();
  await expect(query.getByText('هر آنچه میخواهید جستجو کنید')).toBeVisible();
  // A card without the phrase proves that the list was really replaced, since the phrase search
  // gave no such title to rely on.
  await expect(cards.filter({ hasNotText: 'پژو' }).first()).toBeVisible();

  await shownButton(page, 'بازگشت').click();
  await expect(details).toBeVisible();
  await shownButton(page, 'بازگشت').click();
  await expect(cards.first()).toContainText(names[0]);
  // count() reads the page at once without waiting, so the retried check before it has to settle
  // the list first.
  expect(await cards.filter({ hasNotText: 'پژو' }).count()).toBe(0);
});
