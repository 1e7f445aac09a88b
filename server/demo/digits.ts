/** Writes the ASCII digits of a number or text in Persian digits, as people type labels. */
export function persianDigits(value: number | string): string {
  return String(value).replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]);
}
