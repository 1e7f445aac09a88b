/*
 * Loads the app once for each pairing of a stored theme and a system colour scheme, and checks the
 * page's background and font. A stored theme wins over the system's: 'dark' on a light system
 * draws rgb(18, 18, 18). With null, nothing is stored and the system's scheme decides.
 */
import { expect, test } from '@playwright/test';

const cases: { stored: string | null; system: 'light' | 'dark'; scaffold: string }[] = [
  { stored: 'dark', system: 'light', scaffold: 'rgb(18, 18, 18)' },
  { stored: 'light', system: 'dark', scaffold: 'rgb(250, 250, 250)' },
  { stored: null, system: 'dark', scaffold: 'rgb(18, 18, 18)' },
  { stored: '', system: 'light', scaffold: 'rgb(250, 250, 250)' },
];

for (const { stored, system, scaffold } of cases) {
  test(`a stored theme of ${JSON.stringify(stored)} on a ${system} system draws ${scaffold}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: system });
    if (stored !== null) {
      // An init script runs before the page's own scripts, so the value is there when the app
      // first reads it.
      await page.addInitScript(
        (value) => localStorage.setItem('CapacitorStorage.theme', value),
        stored,
      );
    }
    await page.goto('/');
    await expect(page.locator('body')).toHaveCSS('background-color', scaffold);
    await expect(page.locator('body')).toHaveCSS('font-family', 'iransans');
    // The first screen with text pulls in the app font.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) => face.family === 'iransans' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
  });
}
