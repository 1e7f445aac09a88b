import { expect, type Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { shownButton } from './reachable';

/** A 400 × 300 picture of one colour. */
function solidPng(rgb: [number, number, number]): Buffer {
  const png = new PNG({ width: 400, height: 300 });
  for (let i = 0; i < png.data.length; i += 4) png.data.set([...rgb, 255], i);
  return PNG.sync.write(png);
}

/** Picks a photo of one colour from the form's "افزودن عکس". */
export async function pickPhoto(page: Page, name: string, rgb: [number, number, number]) {
  const picker = page.waitForEvent('filechooser');
  await shownButton(page, 'افزودن عکس').click();
  await (await picker).setFiles({ name, mimeType: 'image/png', buffer: solidPng(rgb) });
}

/** Picks the first photo of a form and waits until it is stored as the cover. */
export async function addCoverPhoto(page: Page, name: string, rgb: [number, number, number]) {
  await pickPhoto(page, name, rgb);
  await expect(page.getByLabel('عکس اصلی').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('درحال بارگذاری عکس')).toHaveCount(0, { timeout: 15_000 });
}
