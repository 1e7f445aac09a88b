import type { EmotionCache } from '@emotion/cache';
import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type SerializedStyles,
} from '@emotion/react';
import { StyledEngineProvider, ThemeProvider, type Theme } from '@mui/material/styles';
import { useInsertionEffect, type ReactNode } from 'react';
import { buildTheme } from './build_theme';
import type { ThemeValues } from './theme_values';
import { useThemeValues } from './theme_values_context';

interface Material {
  theme: Theme;
  /** The theme's CSS variables, as one global style. */
  variables: SerializedStyles;
}

const materials = new Map<ThemeValues, Material>();

function materialOf(values: ThemeValues): Material {
  let material = materials.get(values);
  if (!material) {
    const theme = buildTheme(values);
    material = { theme, variables: css(theme.generateStyleSheets?.() ?? []) };
    materials.set(values, material);
  }
  return material;
}

type Sheet = EmotionCache['sheet'];

/** The one sheet of the variables, written at the first provider and kept while the app runs. */
let shown: { sheet: Sheet; name: string } | undefined;

function globalSheet(cache: EmotionCache): Sheet {
  const Sheet = cache.sheet.constructor as new (options: object) => Sheet;
  return new Sheet({
    key: `${cache.key}-global`,
    nonce: cache.sheet.nonce,
    container: cache.sheet.container,
    speedy: cache.sheet.isSpeedy,
  });
}

/**
 * Writes the variables once per theme: every screen has a provider of its own, and a new
 * global sheet with each of them would restyle the whole page when it is pushed.
 */
function ThemeVariables({ variables }: { variables: SerializedStyles }) {
  const cache = useEmotionCache();
  useInsertionEffect(() => {
    if (cache === null || shown?.name === variables.name) return;
    shown ??= { sheet: globalSheet(cache), name: '' };
    shown.sheet.flush();
    cache.insert('', variables, shown.sheet, false);
    shown.name = variables.name;
  }, [cache, variables]);
  return null;
}

/** Material's theme for the components inside, light or dark as the app is now. */
export function MaterialThemeProvider({ children }: { children: ReactNode }) {
  const { theme, variables } = materialOf(useThemeValues());
  // Material's styles go first in the document, so the CSS Modules beside components win.
  return (
    <StyledEngineProvider injectFirst>
      <ThemeProvider theme={theme} storageManager={null} disableStyleSheetGeneration>
        {children}
      </ThemeProvider>
      <ThemeVariables variables={variables} />
    </StyledEngineProvider>
  );
}
