import { StyledEngineProvider, ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildTheme } from './build_theme';
import type { ThemeValues } from './theme_values';
import { useThemeValues } from './theme_values_context';

const themes = new Map<ThemeValues, Theme>();

function themeOf(values: ThemeValues): Theme {
  let theme = themes.get(values);
  if (!theme) themes.set(values, (theme = buildTheme(values)));
  return theme;
}

/** Material's theme for the components inside, light or dark as the app is now. */
export function MaterialThemeProvider({ children }: { children: ReactNode }) {
  // Material's styles go first in the document, so the CSS Modules beside components win.
  return (
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={themeOf(useThemeValues())} storageManager={null}>
        {children}
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
