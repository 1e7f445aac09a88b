/*
 * Checks that the hand-written variables agree with those Material generates, in both themes. The
 * names come from scanning the app's sources for `var(--mui-…)`, so a newly used variable is
 * covered without editing this test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { themeVariables } from './theme_variables';
import { darkValues, lightValues } from './theme_values';

const src = resolve(__dirname, '../..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return files(path);
    // Test files are left out, so a name mentioned only in a test does not count as used.
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

/** Every Material variable some style or component of the app reads. */
const usedNames = [
  ...new Set(
    files(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--mui-[\w-]+)/g)].map((match) => match[1]),
    ),
  ),
].sort();

function materialVariables(theme: typeof AppTheme.light): Record<string, string> {
  const sheets = (theme as unknown as { generateStyleSheets: () => Record<string, unknown>[] })
    .generateStyleSheets()
    .flatMap((sheet) => Object.values(sheet));
  // Flattens the selector-to-declarations objects into one record; where a name repeats, the later
  // value wins.
  return Object.assign({}, ...sheets) as Record<string, string>;
}

describe('themeVariables', () => {
  it.each([
    ['light', lightValues, AppTheme.light],
    ['dark', darkValues, AppTheme.dark],
  ])(
    'gives every variable the app reads its Material value in the %s theme',
    (_name, values, theme) => {
      // Guards against a scan that finds nothing, since two empty records would compare as equal.
      expect(usedNames.length).toBeGreaterThan(10);
      const ours = themeVariables(values);
      const material = materialVariables(theme);
      const pick = (from: Record<string, string>) =>
        Object.fromEntries(usedNames.map((name) => [name, from[name]]));
      expect(pick(ours)).toEqual(pick(material));
      // Covers the other direction: written variables that no source reads must match too. Pairing
      // name with value shows the name on failure.
      for (const [name, value] of Object.entries(ours))
        expect([name, material[name]]).toEqual([name, value]);
    },
  );
});
