import { expect, test, type Locator, type Page } from '@playwright/test';
import { openMainScreen } from './support/app_start';

/** The drawn box of a control, which the larger hit area must leave as it is. */
async function drawnBox(control: Locator) {
  // A trial click waits until the control stops moving (page transitions, chips sliding in).
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  return box;
}

/** Presses just inside the 44 px frame of `control`, beside its drawn edge. */
async function tapBeside(page: Page, control: Locator, side: 'above' | 'below' | 'left' | 'right') {
  const box = await drawnBox(control);
  const [centreX, centreY] = [box.x + box.width / 2, box.y + box.height / 2];
  // Just inside the 44 px frame: 21 px from the centre.
  const reach = 21;
  const point = {
    above: [centreX, centreY - reach],
    below: [centreX, centreY + reach],
    left: [centreX - reach, centreY],
    right: [centreX + reach, centreY],
  }[side];
  // A mouse click hits exactly that point; a touch tap would be steered by the browser.
  await page.mouse.click(point[0], point[1]);
}

test("the toolbar's back arrow keeps its size and closes the page from beside it", async ({
  page,
}) => {
  await openMainScreen(page);
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'تنظیمات' }).click();
  const heading = page.getByRole('heading', { name: 'تنظیمات' });
  await expect(heading).toBeVisible();
  const back = page.getByRole('button', { name: 'بازگشت' });
  const box = await drawnBox(back);
  expect(Math.max(box.width, box.height)).toBeLessThan(30);
  await tapBeside(page, back, 'below');
  await expect(heading).toBeHidden();
});

test('the cross of a filter chip takes a tap beside it', async ({ page }) => {
  const member = JSON.stringify({ title: 'آپارتمان', value: '10101', data: {} });
  await openMainScreen(page, { adv_database_filter: JSON.stringify({ cate_adv_filter: member }) });
  await page.getByRole('button', { name: 'جستجو در همه آگهی ها' }).click();
  const field = page.getByRole('textbox', { name: 'عبارت جستجو' });
  await field.fill('آپارتمان');
  await field.press('Enter');
  const cross = page.getByRole('toolbar', { name: 'فیلتر ها' }).getByRole('button', {
    name: 'حذف فیلتر',
  });
  const box = await drawnBox(cross);
  expect(box.width).toBe(20);
  await tapBeside(page, cross, 'above');
  await expect(cross).toHaveCount(0);
});
