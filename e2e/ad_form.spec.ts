/*
 * Drives the ad form and the results filter through the screen and checks the requests they send.
 * The first test posts an ad with a plan and pays for it, the second edits an existing ad, and the
 * third filters a category by price and colour. Each sets up its wait for a request before the
 * click that causes it, then reads the multipart body as name and text pairs. The outcome on
 * screen is checked as well, so both the data sent and what the user sees are covered.
 */
import { expect, test, type Request } from '@playwright/test';
import {
  confirmNotice,
  editSellerAd,
  openMainScreen,
  sellerAds,
  signIn,
} from './support/app_start';
import { addCoverPhoto } from './support/photo_pick';
import { shownButton } from './support/reachable';

/** The names of a multipart request's fields, in order, with their texts. */
function formFields(request: Request): Array<[string, string]> {
  const body = request.postData() ?? '';
  // Matches a name followed straight by a blank line and a one-line value: `name="plan_id"`, a
  // blank line and `3` give `['plan_id', '3']`. Parts with a header after the name, such as files,
  // and values with line breaks are left out. A request without a body gives an empty list.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map(([, n, v]) => [n, v]);
}

const seller = '09120000001';

test('an ad is posted from the tab through every page, published with a plan and listed as mine', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openMainScreen(page);
  await signIn(page, seller);
  await page.getByRole('navigation').getByRole('button', { name: 'ثبت آگهی' }).click();
  await expect(page.getByRole('heading', { name: 'انتخاب دسته بندی' })).toBeVisible();
  await shownButton(page, 'وسایل نقلیه').click();
  await shownButton(page, 'قطعات یدکی و لوازم جانبی').click();

  await expect(page.getByRole('heading', { name: 'ایجاد آگهی جدید' })).toBeVisible();
  // Tried without a photo first: the alert shows that the page refuses to go on.
  await shownButton(page, 'مرحله بعد').click();
  await expect(page.getByRole('alert').filter({ visible: true })).toBeVisible();
  await addCoverPhoto(page, 'tyre.png', [200, 120, 30]);
  await shownButton(page, 'مرحله بعد').click();

  await expect(page.getByText('مدت استفاده').filter({ visible: true })).toBeVisible();
  await shownButton(page, 'مرحله بعد').click();
  await expect(page.getByText('وضعیت انتخاب نشده است').filter({ visible: true })).toBeVisible();
  // The usage field is still there, so the missing condition kept the form on this page.
  await expect(page.getByText('مدت استفاده').filter({ visible: true })).toBeVisible();
  await shownButton(page, /وضعیت/).click();
  await page.getByText('در حد نو', { exact: true }).filter({ visible: true }).click();
  await shownButton(page, 'مرحله بعد').click();

  await shownButton(page, /انتخاب محدوده/).click();
  await shownButton(page, 'انتخاب روی نقشه').click();
  // The last visible map is taken, as more than one may be in the document.
  const map = (await page
    .locator('.leaflet-container')
    .filter({ visible: true })
    .last()
    .boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  await page.mouse.down();
  // Moved in eight steps, so the map gets a run of move events as it would from a hand.
  await page.mouse.move(map.x + map.width / 2 + 40, map.y + map.height / 2 + 30, { steps: 8 });
  await page.mouse.up();
  // The address can be taken only when the lookup of the new centre has ended, so the searching
  // text must go first.
  await expect(
    page.locator('.leaflet-container').filter({ visible: true }).last(),
  ).not.toContainText('در حال جستجو');
  await shownButton(page, 'انتخاب آدرس').click();
  await shownButton(page, 'بازگشت').click();
  // Up to five digits of the clock set this ad apart from others of the same seller; a reading
  // that ends in 12345 gives 12345. The last check finds the ad by this title.
  const title = `لاستیک بارز ${Date.now() % 100000}`;
  await page.getByLabel('عنوان آگهی').filter({ visible: true }).fill(title);
  await page.getByLabel('توضیحات').filter({ visible: true }).fill('چهار حلقه، کم کارکرد');
  await page.getByLabel('قیمت').filter({ visible: true }).fill('4500000');
  await shownButton(page, 'انتشار آگهی').click();

  await expect(page.getByRole('heading', { name: 'انتشار آکهی' })).toBeVisible();
  await page.getByRole('radio', { name: 'طلایی' }).click();
  await page.getByRole('checkbox', { name: 'قوانین را می پذیرم' }).check();
  // The three waits are set up before the click, as a request or page that came earlier would be
  // missed. The bank opens as a new page, so that wait is on the context and not on `page`.
  const stored = page.waitForRequest((r) => r.url().endsWith('/api/advertise/store'));
  const planned = page.waitForRequest((r) => r.url().endsWith('/api/sales/set_plan'));
  const bank = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'پرداخت و انتشار آکهی' }).click();

  const store = formFields(await stored);
  // Indexed names are folded before comparing, so `media[0][value]` becomes `media[]`. Further
  // fields are allowed; only these must be present.
  expect(store.map(([name]) => name.replace(/\[\d+\]\[.*$/, '[]'))).toEqual(
    expect.arrayContaining(['category_id', 'attribute', 'media[]', 'city_id', 'location', 'MDU']),
  );
  expect(store).toContainEqual(['category_id', '203']);
  expect(store).toContainEqual(['user_id', '1']);
  const plan = formFields(await planned);
  // The golden plan picked above must travel as its id and price, both as text, as form fields
  // carry no numbers.
  expect(plan).toContainEqual(['plan_id', '3']);
  expect(plan).toContainEqual(['price', '99000']);
  const bankPage = await bank;
  await bankPage.getByRole('button', { name: 'پرداخت' }).click();
  await expect(bankPage.getByText('پرداخت انجام شد')).toBeVisible();

  // Back in the app's own page, where a notice has to be confirmed before the form is gone.
  await confirmNotice(page);
  await expect(page.getByRole('heading', { name: 'ایجاد آگهی جدید' })).toHaveCount(0);
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'آگهی های من' }).click();
  // The plan took effect with the payment made on the page.
  await expect(page.getByRole('button', { name: new RegExp(title) })).toContainText('پرداخت شده');
});

test('an ad of mine is edited from its management screen and the change is sent', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  const ad = (await sellerAds(request)).find((one) => one.media.length > 0)!;
  await editSellerAd(page, ad);
  await expect(
    page.getByRole('button', { name: /دسته بندی/ }).filter({ visible: true }),
  ).not.toContainText('انتخاب کنید');
  // Goes on until the button offers to save, however many pages the category has. The short pause
  // lets the next page come in before the button is read again.
  while ((await shownButton(page, /مرحله بعد|ویرایش آگهی/).textContent()) === 'مرحله بعد') {
    await shownButton(page, 'مرحله بعد').click();
    await page.waitForTimeout(300);
  }
  const titleBox = page.getByLabel('عنوان آگهی').filter({ visible: true });
  // The form must start from the ad's present title, which shows that the edit was filled from the
  // ad.
  await expect(titleBox).toHaveValue(ad.name);
  const changed = `${ad.name} ویرایش شده`;
  await titleBox.fill(changed);
  // One click sends two requests, the attributes and the ad itself, so both waits stand ready
  // before it.
  const attribute = page.waitForRequest((r) => r.url().endsWith('/api/advertise/attribute'));
  const updated = page.waitForRequest((r) => r.url().endsWith('/api/advertise/update'));
  await shownButton(page, 'ویرایش آگهی').click();
  // The title travels among the attribute values with `||` in front; only the value is compared,
  // not its field name.
  expect(formFields(await attribute).map(([, value]) => value)).toContain(`||${changed}`);
  // Looks at the first field only, so the ad's id must stay at the head of this request.
  expect(formFields(await updated)[0][0]).toBe('advertise_id');
  await expect(page.getByText('آگهی شما در صف انتشار قرار گرقت')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'آگهی های من' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ویرایش آگهی' })).toHaveCount(0);
});

test('the results are filtered by a price range and a colour, which the chips then show', async ({
  page,
}) => {
  await openMainScreen(page);
  await signIn(page, seller);
  await page.getByRole('navigation').getByRole('button', { name: 'دسته ها' }).click();
  await shownButton(page, 'وسایل نقلیه').click();
  await shownButton(page, 'خودرو').click();
  await page
    .getByRole('toolbar', { name: 'فیلتر ها' })
    .getByRole('button', { name: /فیلتر/ })
    .first()
    .click();

  await expect(page.getByRole('heading', { name: 'فیلتر ها' })).toBeVisible();
  await page.getByLabel('قیمت از').filter({ visible: true }).fill('500000000');
  // The upper box is labelled just "to", a name other ranges may share, so it is looked up inside
  // the parent of the price's lower box.
  const price = page.getByLabel('قیمت از').filter({ visible: true }).locator('xpath=..');
  await price.getByLabel('تا').fill('900000000');
  await shownButton(page, /رنگ/).click();
  await page.getByText('سفید', { exact: true }).filter({ visible: true }).click();
  await shownButton(page, 'بازگشت').click();
  const searched = page.waitForRequest((r) => r.url().endsWith('/api/advertise/search'));
  await shownButton(page, 'فیلتر کن').click();

  const fields = formFields(await searched);
  expect(fields).toContainEqual(['category_id', '201']);
  // A range goes out as one JSON text with both ends as strings, so 500000000 to 900000000 becomes
  // a single field.
  expect(fields).toContainEqual(['attribute[7]', '{"min":"500000000","max":"900000000"}']);
  // For the colour only the presence of its field is checked, not the value sent.
  expect(fields.find(([name]) => name === 'attribute[53]')).toBeDefined();
  const chips = page.getByRole('toolbar', { name: 'فیلتر ها' });
  await expect(chips).toContainText('قیمت');
  await expect(chips).toContainText('رنگ');
});
