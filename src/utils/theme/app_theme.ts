/*
 * Builds a new Material theme on every read, so keep the result for reuse.
 */
import type { Theme } from '@mui/material/styles';
import { buildTheme } from './build_theme';
import { darkValues, lightValues } from './theme_values';

export const AppTheme = {
  get light(): Theme {
    return buildTheme(lightValues);
  },
  get dark(): Theme {
    return buildTheme(darkValues);
  },
};
