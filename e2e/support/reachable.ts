import type { Locator, Page } from '@playwright/test';

/** What a tap can reach: covered and closing pages are inert, though still drawn a while. */
export const reachable = (page: Page): Locator =>
  page.locator('xpath=//*[not(ancestor-or-self::*[@inert])]');

/** The button on the page on top, never its twin on a page sliding away beneath it. */
export const shownButton = (page: Page, name: string | RegExp): Locator =>
  page.getByRole('button', { name }).and(reachable(page)).filter({ visible: true }).last();

/** A text on the page on top, never the same text on a page beneath it. */
export const shownText = (page: Page, text: string): Locator =>
  page.getByText(text, { exact: true }).and(reachable(page)).first();
