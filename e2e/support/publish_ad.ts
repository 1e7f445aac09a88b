/*
 * Walks the whole publishing form, from category and cover photo to plan and payment, as a step
 * other journeys can build on. Buttons are mostly sought on the top page, because the form's
 * earlier pages may still be in the document with the same labels.
 */
import { expect, type Page } from '@playwright/test';
import { confirmNotice } from './app_start';
import { addCoverPhoto } from './photo_pick';
import { shownButton } from './reachable';

/**
 * Publishes a lesson ad with the base plan, placed where the device is (the context needs a
 * geolocation), and ends on the fresh main screen the payment leaves the app on.
 */
export async function publishLessonAd(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'ثبت آگهی' }).click();
  await shownButton(page, 'خدمات').click();
  await shownButton(page, 'آموزشی').click();
  await addCoverPhoto(page, 'lesson.png', [40, 160, 90]);
  await shownButton(page, 'مرحله بعد').click();
  await shownButton(page, /محل ارائه خدمات/).click();
  await page.getByText('آنلاین', { exact: true }).filter({ visible: true }).click();
  await shownButton(page, 'مرحله بعد').click();
  await shownButton(page, /انتخاب محدوده/).click();
  // The neighbourhood is filled in from the device position, so the text is awaited before going
  // back; the context's geolocation must lie in that area.
  await expect(shownButton(page, /^محله/)).toHaveText(/ونک/);
  await shownButton(page, 'بازگشت').click();
  await page.getByLabel('عنوان آگهی').filter({ visible: true }).fill('تدریس ریاضی آنلاین');
  await page.getByLabel('توضیحات').filter({ visible: true }).fill('کلاس خصوصی، هر جلسه یک ساعت');
  await page.getByLabel('قیمت').filter({ visible: true }).fill('500000');
  await shownButton(page, 'انتشار آگهی').click();
  await page.getByRole('radio', { name: 'پایه' }).click();
  await page.getByRole('checkbox', { name: 'قوانین را می پذیرم' }).check();
  const bank = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'پرداخت و انتشار آکهی' }).click();
  await expect((await bank).getByText('پرداخت انجام شد')).toBeVisible();
  // The main screen starts afresh after payment and shows its notice again, which would cover
  // whatever the caller does next.
  await confirmNotice(page);
}
