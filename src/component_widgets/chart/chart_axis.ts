/** Where the view chart puts its vertical axis labels. */
export class ChartAxis {
  /** The label spacing for the screen's total of views, a real number. */
  static interval(total: number): number {
    if (total < 20) return 2;
    if (total <= 100) return total / 5;
    return total / 10;
  }

  /** The axis top: the largest value, or one interval when every value is 0. */
  static top(values: readonly number[], interval: number): number {
    return Math.max(interval, ...values);
  }

  /** A label at the axis minimum (0) and at every multiple of the interval up to the top. */
  static ticks(top: number, interval: number): number[] {
    const ticks: number[] = [];
    for (let step = 0; step * interval <= top; step++) ticks.push(step * interval);
    return ticks;
  }

  /** A label shows its value truncated to a whole number. */
  static label(value: number): string {
    return `${Math.trunc(value)}`;
  }
}
