/// <reference lib="dom" />
import { expect, test, type Page, type Route } from '@playwright/test';
import { mp4Of } from '../server/test_support/media_fixtures';
import { withOrientation } from './fixtures/exif_orientation';
import { confirmNotice, signIn, storeLocation } from './support/app_start';
import { multipartFields } from './support/multipart';

// The device stands in the demo neighbourhood ونک of Tehran.
test.use({ geolocation: { latitude: 35.7575, longitude: 51.4099 }, permissions: ['geolocation'] });

const toast = (page: Page) => page.getByRole('status');
/**
 * Matched exactly, as the button that adds a photo also has this word in its name.
 */
const tiles = (page: Page) => page.getByRole('button', { name: 'عکس', exact: true });
const cover = (page: Page) => page.getByLabel('عکس اصلی');

/** A camera photo: encoded by the browser at this stored size, tagged with `orientation`. */
async function photo(page: Page, width: number, height: number, orientation?: number) {
  // Runs inside the page, which cannot see this function's variables, so the size is passed in and
  // the picture comes back as a plain list of byte values.
  const bytes = await page.evaluate(
    async ({ width, height }) => {
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [width, height];
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3366cc';
      context.fillRect(0, 0, width, height);
      const blob = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg'));
      return [...new Uint8Array(await blob.arrayBuffer())];
    },
    { width, height },
  );
  const jpeg = Uint8Array.from(bytes);
  // Without an orientation the JPEG is left as the browser made it, with no tag added.
  return Buffer.from(orientation === undefined ? jpeg : withOrientation(jpeg, orientation));
}

/** Lets media uploads through only once the gate of the latest hold opens. */
async function gateUploads(page: Page): Promise<() => () => void> {
  // Starts open, so uploads pass freely until the first hold.
  let gate = Promise.resolve();
  await page.route('**/api/advertise/media', async (route: Route) => {
    // Reads the gate as the request arrives, so a later hold does not catch an upload already
    // waiting on an earlier one.
    await gate;
    await route.continue();
  });
  // Each call closes a new gate and returns the function that opens it. The order is hold, pick,
  // check the waiting state, release; without the release the upload never goes through. `open` is
  // set before the return because a promise runs its executor at once.
  return () => {
    let open!: () => void;
    gate = new Promise<void>((done) => (open = done));
    return open;
  };
}

async function pick(page: Page, button: string, name: string, buffer: Buffer, type: string) {
  // The wait comes before the click, as the chooser may open at once. `name` and `type` are only
  // what the file claims, so a caller can give it other bytes.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: type, buffer });
}

async function openPostForm(page: Page) {
  // Stored before the first load, so the app finds a location when it starts.
  await storeLocation(page);
  await page.goto('/');
  await confirmNotice(page);
  await signIn(page, '09120000061');
  await page.getByRole('button', { name: 'ثبت آگهی' }).click();
  // The home grid beneath names the same categories until the chooser covers it.
  await expect(page.getByRole('navigation')).toBeHidden();
  await page.getByRole('button', { name: 'املاک', exact: true }).click();
  await page.getByRole('button', { name: 'اداری و تجاری', exact: true }).click();
  // The form's first page is ready here, so callers can pick files straight away.
  await expect(page.getByRole('button', { name: 'افزودن عکس' })).toBeVisible();
}

test('photos, a video and a place picked on the map travel with the published ad', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openPostForm(page);

  const holdUploads = await gateUploads(page);

  // Three photos: the first large and stored turned, so it comes back upright at 1920 wide.
  const release = holdUploads();
  // The name and type say HEIC while the bytes are a JPEG, stored 4000 by 3000 with orientation 6,
  // a quarter turn.
  await pick(page, 'افزودن عکس', 'IMG_0001.heic', await photo(page, 4000, 3000, 6), 'image/heic');
  await expect(tiles(page)).toHaveCount(1);
  // The upload is held at the gate, so this waiting state stays on screen long enough to be
  // checked, whatever the speed of the server.
  await expect(tiles(page).first().getByText('درحال بارگذاری عکس')).toBeVisible();
  await expect(tiles(page).first().getByLabel('عکس اصلی')).toBeVisible();
  await pick(page, 'افزودن عکس', 'beach.png', await photo(page, 800, 600), 'image/png');
  await pick(page, 'افزودن عکس', 'street.jpg', await photo(page, 1200, 900), 'image/jpeg');
  await expect(tiles(page)).toHaveCount(3);
  release();
  await expect(page.getByText('درحال بارگذاری عکس')).toHaveCount(0);
  await expect(cover(page)).toHaveCount(1);
  const upright = tiles(page).first().locator('img');
  // The size is 0 until the picture has loaded, so loading is waited for before measuring.
  await expect(upright).toHaveJSProperty('complete', true);
  // Turned upright, 4000 by 3000 becomes 3000 by 4000; scaled by 0.64 that is 1920 by 2560. A
  // photo scaled without its turn would come out wider than tall.
  expect(
    await upright.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]),
  ).toEqual([1920, 2560]);

  // The second photo becomes the cover; the third is removed.
  await tiles(page).nth(1).click();
  await page.getByRole('button', { name: 'انتخاب به عنوان عکس اصلی' }).click();
  await expect(page.getByRole('heading', { name: 'تنظیمات عکس' })).toHaveCount(0);
  // The new cover keeps its place as the second tile; only the label moves, and exactly one tile
  // carries it.
  await expect(tiles(page).nth(1).getByLabel('عکس اصلی')).toBeVisible();
  await expect(cover(page)).toHaveCount(1);
  await tiles(page).nth(2).click();
  await page.getByRole('button', { name: 'حذف عکس' }).click();
  await expect(tiles(page)).toHaveCount(2);
  // Cuts everything before `storage/`, so the picture's address can be compared with the path sent
  // on publishing.
  const coverPath = (await tiles(page).nth(1).locator('img').getAttribute('src'))!.replace(
    /^.*?(storage\/)/,
    '$1',
  );

  // One video, with its progress bar while it uploads; a second one is refused.
  const releaseVideo = holdUploads();
  await pick(page, 'افزودن ویدئو', 'clip.mp4', mp4Of(300_000), 'video/mp4');
  await expect(page.getByRole('progressbar', { name: 'بارگذاری ویدئو' }).first()).toBeVisible();
  // Pressed while the first video is still held, which shows that a video takes the slot from the
  // moment it is picked and not from the end of its upload.
  await page.getByRole('button', { name: 'افزودن ویدئو' }).click();
  await expect(toast(page)).toHaveText('حداکثر یک ویدِئو قابل بارگذاری می باشد');
  releaseVideo();
  await expect(page.getByRole('progressbar', { name: 'بارگذاری ویدئو' })).toHaveCount(0);

  await page.getByRole('button', { name: 'مرحله بعد' }).click();
  // Matched by how the name begins, which leaves room for a chosen value after the label.
  await page.getByRole('button', { name: /^نوع ملک/ }).click();
  await page.getByRole('button', { name: 'دفتر کار' }).click();
  await page.getByLabel('متراژ').fill('120');
  await page.getByRole('button', { name: 'مرحله بعد' }).click();

  // The place: the selector starts at the device, then the pin is dragged on the full map.
  await page.getByRole('button', { name: /^انتخاب محدوده/ }).click();
  await expect(page.getByRole('button', { name: /^محله/ })).toHaveText(/ونک/);
  await page.getByRole('button', { name: 'انتخاب روی نقشه' }).click();
  await expect(page.getByRole('heading', { name: 'انتخاب آدرس' })).toBeVisible();
  // The button is busy while the device is being located; a drag before that could be undone by
  // the flight to the position.
  await expect(page.getByRole('button', { name: 'موقعیت من' })).toHaveAttribute(
    'aria-busy',
    'false',
  );
  // Let the map finish its 500 ms flight to the device, so the drag starts from there.
  await page.waitForTimeout(800);
  // The lookup of the point the drag ends at, not of the device position.
  const lookup = page.waitForResponse((response) => {
    // The drag also moves the map up or down, so the latitude alone tells its lookup from the one
    // for the device.
    const url = new URL(response.url());
    return (
      url.pathname === '/api/neighborhood' &&
      url.searchParams.get('latitude') !== '35.7575' &&
      response.status() === 200
    );
  });
  const map = page.locator('.leaflet-container').last();
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 60, box.y + box.height / 2 - 40, { steps: 8 });
  await page.mouse.up();
  // The names and ids expected below come from this answer, so the test does not depend on which
  // neighbourhood the drag ends in.
  const found = ((await (await lookup).json()) as { data: Record<string, string | number>[] })
    .data[0];
  await expect(
    page
      .getByRole('status')
      .filter({ hasText: String(found.name) })
      .first(),
  ).toBeVisible();
  await page.getByRole('button', { name: 'انتخاب آدرس' }).click();
  await expect(page.getByRole('heading', { name: 'انتخاب آدرس' })).toHaveCount(0);
  // Taking the address must fill both the city and the neighbourhood, replacing what the device
  // position had set.
  await expect(page.getByRole('button', { name: /^شهر/ })).toHaveText(
    new RegExp(String(found.city_name)),
  );
  await expect(page.getByRole('button', { name: /^محله/ })).toHaveText(
    new RegExp(String(found.name)),
  );
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // The place must outlive the selector, so the form's own row is checked after going back.
  await expect(page.getByRole('button', { name: /^انتخاب محدوده/ })).toHaveText(
    new RegExp(String(found.name)),
  );

  await page.getByLabel('عنوان آگهی').fill('دفتر کار نوساز');
  await page.getByLabel('توضیحات').fill('دفتر کار دو اتاقه با نور خوب');
  await page.getByLabel('قیمت').fill('2500000000');
  await page.getByRole('button', { name: 'انتشار آگهی' }).click();
  await page.getByRole('radio', { name: 'پایه' }).click();
  await page.getByRole('checkbox', { name: 'قوانین را می پذیرم' }).click();
  const store = page.waitForRequest('**/api/advertise/store');
  await page.getByRole('button', { name: 'پرداخت و انتشار آکهی' }).click();
  const fields = multipartFields((await store).postData() ?? '');
  // Gives the first value under a name, or undefined when the field was not sent.
  const field = (name: string) => fields.find(([key]) => key === name)?.[1];

  // Uploads picked together run side by side, so the records come in the order they ended.
  const media = (member: string) =>
    fields.filter(([name]) => name.endsWith(`][${member}]`)).map(([, value]) => value);
  // Values and sort numbers are paired by position: the first `value` goes with the first `sort`,
  // and so on.
  const records = media('value').map((value, i) => ({ value, sort: media('sort')[i] }));
  expect(records).toHaveLength(2);
  // Only stored JPEG paths may be sent, also for the photo that was picked as a PNG.
  for (const { value } of records) expect(value).toMatch(/^storage\/upload\/[0-9a-f]{32}\.jpg$/);
  // Each record is reduced to whether it is the cover and its sort number, then sorted as text,
  // where "false,1" comes before "true,0". The result is the same whichever upload ended first,
  // and the cover must have sort 0 although it is the second tile.
  expect(records.map(({ value, sort }) => [value === coverPath, sort]).sort()).toEqual([
    [false, '1'],
    [true, '0'],
  ]);
  expect(field('city_id')).toBe(String(found.city_id));
  expect(field('neighborhood_id')).toBe(String(found.id));
  // The place goes out as a JSON pair, latitude first. It is the point the lookup returned, not
  // the exact spot where the drag ended.
  expect(JSON.parse(field('location')!)).toEqual([Number(found.latitude), Number(found.longitude)]);
});

test('a file that is no video is refused in words and leaves no tile behind', async ({ page }) => {
  await openPostForm(page);
  // The name and type claim a video while each byte is 1, so only a check of the content can
  // refuse it.
  await pick(page, 'افزودن ویدئو', 'clip.mp4', Buffer.alloc(300_000, 1), 'video/mp4');
  await expect(toast(page)).toHaveText('اپلود انجام نشد');
  // The failed upload must take its tile away, or the form would go on showing a video that was
  // not stored.
  await expect(page.getByLabel('ویدئو', { exact: true })).toHaveCount(0);
  // The slot is free again: a real video goes up.
  await pick(page, 'افزودن ویدئو', 'clip.mp4', mp4Of(1000), 'video/mp4');
  await expect(page.getByLabel('ویدئو', { exact: true })).toHaveCount(1);
  await expect(page.getByRole('progressbar', { name: 'بارگذاری ویدئو' })).toHaveCount(0);
});
