import { useInsertionEffect, useRef, type ReactNode } from 'react';
import type { ThemeMode } from '@/bloc/theme/theme_mode';
import { iransansFontFaces } from './iransans_font';
import { themeVariables } from './theme_variables';
import { darkValues, lightValues, type ThemeValues } from './theme_values';
import { ThemeValuesContext } from './theme_values_context';
import { usePrefersDark } from './use_prefers_dark';
import './baseline.css';

export const themeAnimationMs = 200;

const sheet = document.createElement('style');

function themeSheet(values: ThemeValues): string {
  const variables = Object.entries(themeVariables(values))
    .map(([name, value]) => `${name}: ${value};`)
    .join(' ');
  return `${iransansFontFaces}\n:root { color-scheme: ${values.mode}; ${variables} }`;
}

/**
 * Writes the theme's variables into the page before the tree draws with them; a change of
 * theme also marks the page for the length of the cross-fade.
 */
function useThemeSheet(values: ThemeValues): void {
  const shown = useRef<ThemeValues>(undefined);
  useInsertionEffect(() => {
    const root = document.documentElement;
    const changed = shown.current !== undefined && shown.current !== values;
    shown.current = values;
    if (changed) root.dataset.themeChanging = '';
    sheet.textContent = themeSheet(values);
    if (!sheet.isConnected) document.head.prepend(sheet);
    if (!changed) return;
    const timer = setTimeout(() => delete root.dataset.themeChanging, themeAnimationMs);
    return () => clearTimeout(timer);
  }, [values]);
}

interface Props {
  mode: ThemeMode;
  children: ReactNode;
}

/** The light or dark app theme by `mode`, with the colours cross-fading on a change. */
export function ThemeModeProvider({ mode, children }: Props) {
  const prefersDark = usePrefersDark();
  const brightness = mode === 'system' ? (prefersDark ? 'dark' : 'light') : mode;
  const values = brightness === 'dark' ? darkValues : lightValues;
  useThemeSheet(values);
  return <ThemeValuesContext.Provider value={values}>{children}</ThemeValuesContext.Provider>;
}
