import { createContext, useContext } from 'react';
import { lightValues, type ThemeValues } from './theme_values';

/** The column of the theme table in use: light or dark. */
export const ThemeValuesContext = createContext<ThemeValues>(lightValues);

export function useThemeValues(): ThemeValues {
  return useContext(ThemeValuesContext);
}
