/*
 * Checks that the page frame colours the browser bar and marks the bar icons to fit the theme, and
 * that it undoes the colour on closing. The theme reaches the frame by two ways, the stored mode
 * read by the bloc and the palette given to the renderer, so each case sets both.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { BlocTheme } from '@/bloc/theme/bloc_theme';
import type { ThemeMode } from '@/bloc/theme/theme_mode';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { AppTheme } from '@/utils/theme/app_theme';
import { AppUi } from './app_ui';

const themeColor = () =>
  document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

/**
 * The mode is stored before the registry is built, so that the theme bloc finds it when it reads
 * storage. Null stores nothing and stands for the system mode.
 */
async function frame(stored: ThemeMode | null, dark: boolean) {
  if (stored) localStorage.setItem('CapacitorStorage.theme', stored);
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(<AppUi child={<p>صفحه</p>} />, {
    registry,
    theme: dark ? AppTheme.dark : AppTheme.light,
  });
  // The stored mode arrives asynchronously; checking earlier could see the frame still in another
  // mode.
  await waitFor(() => expect(registry.lookup(BlocTheme).state).toBe(stored ?? 'system'));
  return { ...view, frame: screen.getByText('صفحه').parentElement! };
}

describe('AppUi', () => {
  it.each([
    ['the dark theme', 'dark', true, '#121212', 'light', 'light'],
    ['the light theme', 'light', false, '#FAFAFA', 'dark', 'dark'],
    ['a dark system', null, true, '#121212', 'light', 'light'],
    ['a light system', null, false, '#FAFAFA', 'dark', 'dark'],
  ] as const)('colours the bars for %s', async (_name, stored, dark, color, status, navigation) => {
    const { frame: shown } = await frame(stored, dark);
    expect(themeColor()).toBe(color);
    expect(shown).toHaveAttribute('data-status-bar-icons', status);
    expect(shown).toHaveAttribute('data-navigation-bar-icons', navigation);
  });

  it('gives the page colour back when it closes', async () => {
    const { unmount } = await frame('dark', true);
    unmount();
    // The document had no theme-color tag before, so the frame created one and closing removes it
    // entirely.
    expect(themeColor()).toBeUndefined();
  });
});
