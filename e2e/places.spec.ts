/*
 * Covers how the app learns its city: tapped in a list, found from the device position, or widened
 * to several in the picker. These tests seed no storage, so the app opens on its first-start
 * screen, and the result is read back from local storage. Two entries are checked there, the
 * single location and the list of chosen cities grouped by province. The main screen is awaited
 * before storage is read, so the choice has been written by then.
 */
import { expect, test, type Page } from '@playwright/test';

const tabs = ['آگهی ها', 'دسته ها', 'ثبت آگهی', 'چت', 'پروفایل'];

const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

async function openCityList(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('خرید فروش بی واسطه در ایران')).toBeVisible();
  await page.getByRole('button', { name: 'شهر خود را انتخاب کنید' }).click();
  await expect(page.getByRole('heading', { name: 'شهر خود را انتخاب کنید' })).toBeVisible();
}

/** The new splash finds the stored location and opens the main screen. */
async function expectMainScreen(page: Page): Promise<void> {
  const bar = page.getByRole('navigation');
  // Given an array, toHaveText compares count and order too, so a missing, extra or moved tab
  // fails.
  await expect(bar.getByRole('button')).toHaveText(tabs);
  await expect(page.getByRole('heading', { name: 'شهر خود را انتخاب کنید' })).toHaveCount(0);
}

test('a first start stores the city tapped in the list and goes on to the main screen', async ({
  page,
}) => {
  await openCityList(page);
  await page.getByRole('button', { name: 'مشهد', exact: true }).click();
  await expectMainScreen(page);
  // The coordinates are stored as strings, and the neighbourhood fields are present as null;
  // toEqual would reject a number such as 36.2605.
  expect(JSON.parse((await stored(page, 'DATABASE_LOCATION_LOCALITY'))!)).toEqual({
    title: 'مشهد',
    id: expect.any(String),
    neighborhood_id: null,
    neighborhood_title: null,
    lat: '36.2605',
    lng: '59.6168',
  });
  const choice = JSON.parse((await stored(page, 'db_state_city'))!);
  expect(choice).toHaveLength(1);
  expect(choice[0].data_city.map((city: { name: string }) => city.name)).toEqual(['مشهد']);
});

test.describe('with the device position near Qom', () => {
  // Position and permission belong to the browser context, so they are set for the group and no
  // permission prompt interrupts the lookup.
  test.use({
    geolocation: { latitude: 34.641, longitude: 50.877 },
    permissions: ['geolocation'],
  });

  test('the city is found from the position and stored with the lookup coordinates', async ({
    page,
  }) => {
    await openCityList(page);
    await expect(page.getByRole('button', { name: 'قم', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'انتخاب شهر به صورت خودکار' }).click();
    await expect(page.getByText('شهر شما : قم')).toBeVisible();
    await expectMainScreen(page);
    const location = JSON.parse((await stored(page, 'DATABASE_LOCATION_LOCALITY'))!);
    expect(location).toMatchObject({ title: 'قم', neighborhood_id: null });
    // This rules out one latitude and leaves the exact one open, as the coordinates should come
    // from the lookup.
    expect(location.lat).not.toBe('34.6399');
  });
});

test('the city picker adds a whole province and the home chip counts the cities', async ({
  page,
}) => {
  await openCityList(page);
  await page.getByRole('button', { name: 'مشهد', exact: true }).click();
  await expectMainScreen(page);
  // The notice is a dialog over the main screen and has to be gone before the city chip beneath it
  // is tapped.
  const notice = page.getByRole('dialog');
  await notice.getByRole('button', { name: 'تایید' }).click();
  await expect(notice).toBeHidden();

  await page.getByRole('button', { name: 'مشهد', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'شهر ها' })).toBeVisible();
  await page.getByRole('button', { name: 'قم', exact: true }).click();
  // The pages below the picker are hidden, so only its own rows and chips are visible.
  const allCities = page.locator('[class*="_row_"]:visible', { hasText: 'همه شهر های قم' });
  await expect(allCities.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await allCities.getByRole('checkbox').click();
  await expect(allCities.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // A whole province takes one chip in the picker, whatever the number of its cities.
  await expect(page.locator('button[class*="_chip_"]:visible')).toHaveText([
    'مشهد',
    'همه شهر های قم',
  ]);

  const back = page.getByRole('banner').getByRole('button', { name: 'بازگشت' });
  // The first step back leaves the province for the list of provinces, the second closes the
  // picker.
  await back.click();
  await expect(page.getByRole('button', { name: 'تهران', exact: true })).toBeVisible();
  await back.click();
  await expect(page.getByRole('heading', { name: 'شهر ها' })).toHaveCount(0);
  // The home chip counts cities, not picker chips: Mashhad is 1 and the whole of Qom adds 2, which
  // makes 3.
  await expect(page.getByRole('button', { name: '3 شهر' })).toBeVisible();
  const choice = JSON.parse((await stored(page, 'db_state_city'))!);
  expect(choice.map((entry: { state_name: string }) => entry.state_name)).toEqual([
    'خراسان رضوی',
    'قم',
  ]);
});
