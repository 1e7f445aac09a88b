import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import rtlPlugin from 'stylis-plugin-rtl';

// Styles made inside come out mirrored, under a key of their own, ahead of the CSS Modules. No vendor prefixer: ours is
// a newer stylis than Emotion's and breaks it, and the engines we run on need none.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [rtlPlugin], prepend: true });

function rightToLeft(outer: Theme): Theme {
  return { ...outer, direction: 'rtl' };
}

interface Props {
  children: ReactNode;
  className?: string;
}

/** A right-to-left subtree: its own `dir`, and Material components laid out to match. */
export function Rtl({ children, className }: Props) {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={rightToLeft}>
        <div dir="rtl" className={className}>
          {children}
        </div>
      </ThemeProvider>
    </CacheProvider>
  );
}
