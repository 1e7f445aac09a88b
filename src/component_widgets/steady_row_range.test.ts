/*
 * Checks the rows `steadyRowRange` picks at the top, middle and end of a list, and that their
 * number holds steady as the list moves.
 */
import { describe, expect, it } from 'vitest';
import { steadyRowRange } from './steady_row_range';

/**
 * Both ends are included, so `span(38, 49)` is 12 rows.
 */
const span = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, offset) => from + offset);

describe('steadyRowRange', () => {
  it.each([
    [
      'at the top, padded past the screen',
      { startIndex: 0, endIndex: 3, overscan: 2 },
      10,
      span(0, 9),
    ],
    [
      'in the middle, padded after',
      { startIndex: 40, endIndex: 45, overscan: 2 },
      12,
      span(38, 49),
    ],
    [
      'in sight and past it when no size is asked',
      { startIndex: 40, endIndex: 45, overscan: 2 },
      0,
      span(38, 47),
    ],
    ['at the end, padded before', { startIndex: 95, endIndex: 99, overscan: 2 }, 12, span(88, 99)],
    ['wider than the size asked', { startIndex: 40, endIndex: 55, overscan: 2 }, 6, span(38, 57)],
    [
      'in a list shorter than the size',
      { startIndex: 0, endIndex: 4, overscan: 2 },
      30,
      span(0, 4),
    ],
  ])('draws the rows %s', (_where, range, size, rows) => {
    // Only the short-list case ends at index 4, so that marks a list of 5 rows; the others have
    // 100.
    const count = range.endIndex === 4 ? 5 : 100;
    expect(steadyRowRange({ ...range, count }, size)).toEqual(rows);
  });

  it('draws the same number of rows wherever a long list stands', () => {
    // From start 0 the rows are 0 to 13; from 99 the padding goes before them, 86 to 99, again 14.
    const sizes = new Set(
      span(0, 99).map(
        (startIndex) =>
          steadyRowRange(
            { startIndex, endIndex: Math.min(99, startIndex + 5), overscan: 3, count: 100 },
            14,
          ).length,
      ),
    );
    expect([...sizes]).toEqual([14]);
  });
});
