/*
 * Compares cubicBezier with known points of four curves, then checks its fixed ends.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier } from './cubic_bezier';

describe('cubicBezier', () => {
  type Points = [number, number, number, number];
  it.each<[string, Points, number[]]>([
    ['ease', [0.25, 0.1, 0.25, 1], [0.0948, 0.8024, 0.9943]],
    ['the standard curve', [0.4, 0, 0.2, 1], [0.0259, 0.7756, 0.9944]],
    ['ease-out', [0, 0, 0.58, 1], [0.1606, 0.6846, 0.983]],
    ['ease-in', [0.42, 0, 1, 1], [0.017, 0.3154, 0.8394]],
  ])('follows %s at 10, 50 and 90 %% of the time', (_name, points, expected) => {
    const ease = cubicBezier(...points);
    // Three digits let a result differ by less than 0.0005, so the expected values can be rounded
    // to four decimals.
    [0.1, 0.5, 0.9].forEach((x, index) => expect(ease(x)).toBeCloseTo(expected[index], 3));
  });

  it('starts at 0, ends at 1 and holds there outside the interval', () => {
    // Inputs at or beyond either end skip the curve solving and give exactly 0 or 1.
    const ease = cubicBezier(0.2, 0, 0, 1);
    expect([ease(-0.5), ease(0), ease(1), ease(1.5)]).toEqual([0, 0, 1, 1]);
  });
});
