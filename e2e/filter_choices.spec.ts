/*
 * Drives one selector field of the search filter and compares the screen with what the search
 * requests carry. The choice goes from the filter form into a search, comes back as a chip, and is
 * dropped through that chip, which sends a second search. The form is then opened once more to see
 * that its own state followed. Requests are judged by their raw multipart bodies.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { openMainScreen, signIn } from './support/app_start';
import { shownButton } from './support/reachable';

/** The attribute fields of a search request. */
function attributes(request: Request): string[] {
  const body = request.postData() ?? '';
  // The blank line must come right after the name, so a part with further headers is not matched,
  // and the value ends at the first carriage return. A part named attribute[29] with the value
  // ["7"] becomes attribute[29]=["7"]. A request without a body gives an empty list.
  return [...body.matchAll(/name="(attribute\[\d+\])"\r\n\r\n([^\r]*)\r\n/g)].map(
    ([, name, value]) => `${name}=${value}`,
  );
}

const nextSearch = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith('/api/advertise/search'));

test('a selector choice of the filter gets its chip, whose removal unchooses it and widens the search', async ({
  page,
}) => {
  await openMainScreen(page);
  await signIn(page, '09120000041');
  await page.getByRole('navigation').getByRole('button', { name: 'دسته ها' }).click();
  for (const level of ['املاک', 'فروش مسکونی', 'آپارتمان']) await shownButton(page, level).click();
  const chips = page.getByRole('toolbar', { name: 'فیلتر ها' });
  await chips.getByRole('button', { name: /فیلتر/ }).first().click();

  await expect(page.getByRole('heading', { name: 'فیلتر ها' })).toBeVisible();
  await shownButton(page, /^نوع سند/).click();
  await shownButton(page, /سند رسمی/).click();
  await page.getByText('تک‌برگ', { exact: true }).filter({ visible: true }).click();
  await shownButton(page, 'بازگشت').click();
  await shownButton(page, 'بازگشت').click();
  // Set up before the tap, because waitForRequest sees just the requests sent after it is called.
  const filtered = nextSearch(page);
  await shownButton(page, 'فیلتر کن').click();
  expect(attributes(await filtered)).toEqual([
    expect.stringMatching(/^attribute\[29\]=\["\d+"\]$/),
  ]);
  const deedChip = chips.locator('span').filter({ hasText: 'نوع سند' });
  await expect(deedChip).toBeVisible();

  const widened = nextSearch(page);
  await deedChip.getByRole('button', { name: 'حذف فیلتر' }).click();
  expect(attributes(await widened)).toEqual([]);
  await expect(deedChip).toHaveCount(0);

  // Opened again, the filter no longer holds the choice.
  await chips.getByRole('button', { name: /فیلتر/ }).first().click();
  await shownButton(page, /^نوع سند/).click();
  await shownButton(page, /سند رسمی/).click();
  const row = page
    .getByText('تک‌برگ', { exact: true })
    .filter({ visible: true })
    .locator('xpath=..');
  await expect(row.getByRole('radio').or(row.getByRole('checkbox'))).not.toBeChecked();
});
