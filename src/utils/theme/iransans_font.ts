import arabic400 from '@fontsource/vazirmatn/files/vazirmatn-arabic-400-normal.woff2';
import arabic700 from '@fontsource/vazirmatn/files/vazirmatn-arabic-700-normal.woff2';
import latin400 from '@fontsource/vazirmatn/files/vazirmatn-latin-400-normal.woff2';
import latin700 from '@fontsource/vazirmatn/files/vazirmatn-latin-700-normal.woff2';

/**
 * The faces are registered under this name and the text styles ask for it, so both must use this
 * constant.
 */
export const fontFamily = 'iransans';

const arabicRange = 'U+0600-06FF, U+0750-077F, U+08A0-08FF, U+200C-200E, U+FB50-FDFF, U+FE70-FEFC';
const latinRange = 'U+0000-00FF, U+0131, U+0152-0153, U+2000-206F, U+20AC, U+2122, U+FEFF, U+FFFD';

function face(url: string, weight: number, range: string): string {
  return `@font-face {
  font-family: '${fontFamily}';
  font-style: normal;
  font-display: swap;
  font-weight: ${weight};
  src: url(${url}) format('woff2');
  unicode-range: ${range};
}`;
}

/** The Vazirmatn files, registered under the app's font family name. */
export const iransansFontFaces = [
  face(arabic400, 400, arabicRange),
  face(arabic700, 700, arabicRange),
  face(latin400, 400, latinRange),
  face(latin700, 700, latinRange),
].join('\n');
