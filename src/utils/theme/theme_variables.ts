import { errorSchemeColor, primaryColor, primaryDarkColor, type ThemeValues } from './theme_values';

type Nested = { [key: string]: string | Nested };

/** Every text of a nested palette group, as Material names its variables: `--mui-palette-a-b`. */
function flatten(prefix: string, group: Nested): [string, string][] {
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}-${key}`, value] as [string, string]]
      : flatten(`${prefix}-${key}`, value),
  );
}

/** "#151515" as the "21 21 21" that `rgba(var(--…Channel) / a)` takes. */
function channel(hex: string): string {
  const digits = hex.slice(1);
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16)).join(' ');
}

/**
 * The theme's CSS custom properties that the app's style sheets read, named and valued as
 * Material's theme writes them, so the first screens need no Material code to draw.
 */
export function themeVariables(values: ThemeValues): Record<string, string> {
  const light = values.mode === 'light';
  const { mode: _mode, sheet, onPrimary: _onPrimary, scaffold, card, dialog, ...rest } = values;
  const { divider, text, ...extras } = rest;
  return Object.fromEntries([
    ['--mui-palette-primary-main', primaryColor],
    ['--mui-palette-primary-light', primaryColor],
    ['--mui-palette-primary-dark', primaryDarkColor],
    ['--mui-palette-secondary-main', primaryColor],
    ['--mui-palette-error-main', errorSchemeColor],
    ['--mui-palette-background-default', scaffold],
    ['--mui-palette-background-paper', card],
    ['--mui-palette-background-dialog', dialog],
    ['--mui-palette-text-primary', text],
    ['--mui-palette-text-secondary', light ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.7)'],
    ['--mui-palette-text-disabled', light ? 'rgba(0, 0, 0, 0.38)' : 'rgba(255, 255, 255, 0.5)'],
    ['--mui-palette-divider', divider],
    ['--mui-palette-dividerChannel', channel(divider)],
    ['--mui-palette-action-hover', light ? 'rgba(0, 0, 0, 0.04)' : 'rgba(255, 255, 255, 0.08)'],
    ['--mui-palette-info-main', light ? '#0288d1' : '#29b6f6'],
    ...flatten('--mui-palette', extras as unknown as Nested),
    ['--mui-sheet-background', sheet.background],
    ['--mui-sheet-radius', `${sheet.radius}px`],
    ['--mui-sheet-outline', sheet.outline],
  ]);
}
