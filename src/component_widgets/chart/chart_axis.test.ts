/*
 * Pins down the label spacing, tick positions, axis top and label text of ChartAxis, mostly at the
 * edges of its rules.
 */
import { describe, expect, it } from 'vitest';
import { ChartAxis } from './chart_axis';

describe('ChartAxis', () => {
  it.each([
    [0, 2],
    [19, 2],
    [20, 4],
    [55, 11],
    [100, 20],
    [101, 10.1],
  ])('spaces the labels of a total of %d by %d', (total, interval) => {
    // Compared approximately, since 101 / 10 is a floating-point result.
    expect(ChartAxis.interval(total)).toBeCloseTo(interval);
  });

  it('labels the minimum and every multiple up to the top, not the top itself', () => {
    // Step 3 would give 12, past the top of 10. In the next case 10.1 stays, because a multiple
    // equal to the top still counts.
    expect(ChartAxis.ticks(10, 4)).toEqual([0, 4, 8]);
    expect(ChartAxis.ticks(10.1, 10.1)).toEqual([0, 10.1]);
  });

  it('keeps a zero-only chart one interval high', () => {
    expect(ChartAxis.top([0, 0], 2)).toBe(2);
    expect(ChartAxis.top([3, 9, 1], 2)).toBe(9);
  });

  it.each([
    [10.1, '10'],
    [20.2, '20'],
    [0, '0'],
  ])('labels %d as %s', (value, text) => {
    expect(ChartAxis.label(value)).toBe(text);
  });
});
