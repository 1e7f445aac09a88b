import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

// Styles made inside come out mirrored, under a key of their own.
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });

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
