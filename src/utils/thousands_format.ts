/**
 * Numbers as whole numbers with their thousands grouped by commas, in ASCII digits: the
 * "#,###" pattern of en_US. Written out rather than taken from `Intl.NumberFormat`, whose
 * first use costs a slow phone a tenth of a second in the middle of drawing the first cards.
 */
export class ThousandsFormat {
  format(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    const whole = Math.round(Math.abs(value));
    const digits = BigInt(whole)
      .toString()
      .replace(/\B(?=(\d{3})+$)/g, ',');
    return value < 0 && whole > 0 ? `-${digits}` : digits;
  }
}
