import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { StyledEngineProvider, ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ThemeMode } from '@/bloc/theme/theme_mode';
import { AppTheme } from './app_theme';
import { usePrefersDark } from './use_prefers_dark';

export const themeAnimationMs = 200;

// Every colour eases from the old theme to the new one (a decelerating quadratic curve).
const colourTransition = [
  'background-color',
  'color',
  'border-color',
  'fill',
  'stroke',
  'box-shadow',
]
  .map((property) => `${property} ${themeAnimationMs}ms cubic-bezier(0.33, 0.67, 0.67, 1)`)
  .join(', ');
const crossFade = { '*, *::before, *::after': { transition: `${colourTransition} !important` } };

/** True for the length of the theme animation after `brightness` changes. */
function useChanging(brightness: 'light' | 'dark'): boolean {
  const [shown, setShown] = useState(brightness);
  const [changing, setChanging] = useState(false);
  if (shown !== brightness) {
    setShown(brightness);
    setChanging(true);
  }
  useEffect(() => {
    if (!changing) return;
    const timer = setTimeout(() => setChanging(false), themeAnimationMs);
    return () => clearTimeout(timer);
  }, [changing, shown]);
  return changing;
}

interface Props {
  mode: ThemeMode;
  children: ReactNode;
}

/** The light or dark app theme by `mode`, with the colours cross-fading on a change. */
export function ThemeModeProvider({ mode, children }: Props) {
  const prefersDark = usePrefersDark();
  const brightness = mode === 'system' ? (prefersDark ? 'dark' : 'light') : mode;
  const theme = useMemo(
    () => (brightness === 'dark' ? AppTheme.dark : AppTheme.light),
    [brightness],
  );
  const changing = useChanging(brightness);
  // Material's styles go first in the document, so the CSS Modules beside components win.
  return (
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme} storageManager={null}>
        <CssBaseline />
        {changing && <GlobalStyles styles={crossFade} />}
        {children}
      </ThemeProvider>
    </StyledEngineProvider>
  );
}
