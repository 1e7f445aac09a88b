import { describe, expect, it } from 'vitest';
import { jalaliDate } from './jalali_date';

// Each Nowruz of the years around today, and the last day of the year before: leap years
// (1395, 1399, 1403, 1408) end on 30 Esfand, the others on 29.
const nowruz: [number, [number, number, number], number][] = [
  [1395, [2016, 3, 20], 29],
  [1396, [2017, 3, 21], 30],
  [1399, [2020, 3, 20], 29],
  [1400, [2021, 3, 21], 30],
  [1403, [2024, 3, 20], 29],
  [1404, [2025, 3, 21], 30],
  [1407, [2028, 3, 20], 29],
  [1408, [2029, 3, 20], 29],
  [1409, [2030, 3, 21], 30],
];

describe('jalaliDate', () => {
  it.each(nowruz)('year %i begins on %j after an Esfand of %i days', (year, [y, m, d], esfand) => {
    expect(jalaliDate(new Date(y, m - 1, d, 0, 1))).toEqual({ year, month: 1, day: 1 });
    expect(jalaliDate(new Date(y, m - 1, d - 1, 23, 59))).toEqual({
      year: year - 1,
      month: 12,
      day: esfand,
    });
  });

  it('follows the phone clock, not UTC', () => {
    expect(jalaliDate(new Date(2024, 11, 21, 0, 5))).toEqual({ year: 1403, month: 10, day: 1 });
  });
});
