/*
 * Checks that a half-filled ad form survives page changes and a reload, and that its draft belongs
 * to one category. The single test fills two pages, goes forward and back, reloads and picks the
 * same category, then reloads again and picks a sibling category. Fields are looked up among
 * visible elements only, so a page kept hidden in the document cannot answer for the one on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmNotice, openMainScreen, signIn } from './support/app_start';
import { addCoverPhoto } from './support/photo_pick';
import { shownButton } from './support/reachable';

/** From the post tab through the chooser to a category's first page. */
async function chooseCategory(page: Page, path: string[]) {
  await page.getByRole('navigation').getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByRole('heading', { name: 'انتخاب دسته بندی' })).toBeVisible();
  // The path runs from the top group down to the final category, one click a level, so `apartment`
  // takes three.
  for (const name of path) await shownButton(page, name).click();
  await expect(page.getByRole('heading', { name: 'ایجاد آگهی جدید' })).toBeVisible();
}

const apartment = ['املاک', 'فروش مسکونی', 'آپارتمان'];
const shownPhoto = (page: Page) => page.getByLabel('عکس اصلی').filter({ visible: true });
/**
 * Matched by pattern, as the row's text also carries the chosen value.
 */
const deedRow = (page: Page) => shownButton(page, /نوع سند/);

test('a draft keeps its values across the pages and a reload, and picking its own category resumes it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMainScreen(page);
  await signIn(page, '09120000001');
  await chooseCategory(page, apartment);

  await addCoverPhoto(page, 'hall.png', [40, 120, 200]);
  await shownButton(page, 'مرحله بعد').click();

  await page.getByLabel('متراژ').filter({ visible: true }).fill('120');
  await shownButton(page, /تعداد اتاق/).click();
  await page.getByText('دو', { exact: true }).filter({ visible: true }).click();
  await deedRow(page).click();
  // The deed is chosen in two steps, the kind and then its form; the row is expected to show the
  // second.
  await shownButton(page, 'سند رسمی').click();
  await page.getByText('تک‌برگ', { exact: true }).filter({ visible: true }).click();
  await expect(deedRow(page)).toContainText('تک‌برگ');
  await shownButton(page, 'مرحله بعد').click();
  // The third page must be up before going back, or the step back would start from the wrong page.
  await expect(page.getByLabel('قیمت').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(deedRow(page)).toContainText('تک‌برگ');
  await expect(page.getByLabel('متراژ').filter({ visible: true })).toHaveValue('120');

  // A reload drops what the page held in memory, so the values found afterwards were kept outside
  // it. The notice has to be confirmed again, but not the sign-in.
  await page.reload();
  await confirmNotice(page);
  await chooseCategory(page, apartment);
  await expect(shownPhoto(page)).toBeVisible();
  await shownButton(page, 'مرحله بعد').click();
  await expect(page.getByLabel('متراژ').filter({ visible: true })).toHaveValue('120');
  await expect(deedRow(page)).toContainText('تک‌برگ');
  await expect(shownButton(page, /تعداد اتاق/)).toContainText('دو');

  await page.reload();
  await confirmNotice(page);
  // Shares the first two levels with `apartment` and differs in the last, so a draft matched by
  // group alone would be caught here.
  await chooseCategory(page, ['املاک', 'فروش مسکونی', 'خانه و ویلا']);
  // Waits for the page to be drawn, as the check for no photo would also pass on an empty screen.
  await expect(page.getByText('عکس آگهی').filter({ visible: true }).first()).toBeVisible();
  await expect(shownPhoto(page)).toHaveCount(0);
  await shownButton(page, 'مرحله بعد').click();
  // The alert confirms that the form holds no photo, not merely that none is displayed.
  await expect(page.getByRole('alert').filter({ visible: true }).first()).toBeVisible();
});
