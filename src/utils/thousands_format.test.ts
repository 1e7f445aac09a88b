/*
 * Compares the hand-written grouping with Intl's, including negatives and halves: 1999.5 rounds up
 * to 2,000 and so gains a comma.
 */
import { describe, expect, it } from 'vitest';
import { ThousandsFormat } from './thousands_format';

const intl = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

describe('ThousandsFormat', () => {
  it.each([0, 7, 999, 1000, 1200, 1_500_000, 123_456_789, -1234, 2.5, 1999.5, 1e15])(
    'writes %d as en-US grouping does',
    (value) => {
      expect(new ThousandsFormat().format(value)).toBe(intl.format(value));
    },
  );
});
