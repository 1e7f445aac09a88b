import type { Theme } from '@mui/material/styles';
import type { SuperTheme } from './super_theme';

/** The semantic colours of `theme`; both app themes carry them. */
export function getThemeSuper(theme: Theme): SuperTheme {
  return theme.palette.superTheme;
}
