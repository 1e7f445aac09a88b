/*
 * Checks that both themes carry the semantic colours, and that Material exposes them as CSS
 * variables.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { getThemeSuper } from './get_theme_super';

describe('getThemeSuper', () => {
  // Themes are passed as functions so that each is built inside its test, not while the table is
  // collected.
  it.each([
    ['light', () => AppTheme.light, 'rgba(0, 0, 0, 0.54)'],
    ['dark', () => AppTheme.dark, 'rgba(255, 255, 255, 0.7)'],
  ])('gives the %s theme its own column', (_name, theme, secondaryTextColor) => {
    expect(getThemeSuper(theme())).toEqual({
      warningColor: '#FFBD11',
      infoColor: '#4976BA',
      errorColor: '#C81431',
      secondaryTextColor,
      successColor: '#128635',
    });
  });

  it('exposes the colours as CSS variables for the style sheets', () => {
    expect(AppTheme.dark.vars.palette.superTheme.errorColor).toBe(
      'var(--mui-palette-superTheme-errorColor, #C81431)',
    );
  });
});
