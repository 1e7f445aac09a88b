const persianZero = 0x06f0;
const arabicIndicZero = 0x0660;

/** One digit as ASCII; Persian and Arabic-Indic digits count as their ASCII twins. */
function asciiDigit(char: string): string {
  const code = char.charCodeAt(0);
  if (code >= persianZero && code <= persianZero + 9) return String(code - persianZero);
  if (code >= arabicIndicZero && code <= arabicIndicZero + 9) return String(code - arabicIndicZero);
  return /\d/.test(char) ? char : '';
}

/**
 * The dialable form of a number the server sent as free text: its digits only, in ASCII,
 * with a leading "+" kept; empty when the text holds no digit.
 */
export function dialNumber(text: string): string {
  const digits = [...text].map(asciiDigit).join('');
  if (digits === '') return '';
  return text.trimStart().startsWith('+') ? `+${digits}` : digits;
}

export function telAddress(number: string): string {
  return `tel://${number}`;
}

/** The ad's title goes as the message's body, encoded so it cannot add fields of its own. */
export function smsAddress(number: string, body: string): string {
  return `sms://${number}?&body=${encodeURIComponent(body)}`;
}
