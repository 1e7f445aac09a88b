import { asciiDigits } from '@/utils/ascii_digits';
import { Utils } from '@/utils/utils';

/**
 * The text a typed field stores: Arabic-Indic digits as ASCII, and in a number field (type 1)
 * Persian digits too, so a price typed on a Persian keyboard is a number.
 */
export function storedTitle(text: string, type: number | undefined): string {
  return type === 1 ? asciiDigits(text) : Utils.replaceArabicNumber(text);
}

/** The whole number a box shows, or undefined when its text is not one. */
export function shownNumber(text: string, type: number | undefined): number | undefined {
  const digits = type === 1 ? asciiDigits(text) : text;
  if (!/^\d+$/.test(digits)) return undefined;
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** A range bound as the filter stores it: plain decimal digits, leading zeros dropped, or "". */
export function boundText(text: string): string {
  const digits = asciiDigits(text).trim();
  if (!/^\d+$/.test(digits)) return '';
  return digits.replace(/^0+(?=\d)/, '');
}
