import type { CSSProperties } from 'react';
import { fontFamily } from './iransans_font';

export const ThemeStyle = {
  /** The base text style most texts derive their own from; a new object on every read. */
  get normalStyle(): CSSProperties {
    return { fontFamily, fontSize: 14, letterSpacing: 0, wordSpacing: 0 };
  },
};
