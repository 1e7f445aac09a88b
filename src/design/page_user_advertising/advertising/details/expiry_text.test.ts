/*
 * Checks the expiry line for fixed pairs of expiry and current time, and its empty result when
 * part of the reply is absent. Both times are passed in, so no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { ResultAdvertiseDeadline } from '@/repository/api/advertise_expire/models/result_advertise_deadline';
import { expiryText } from './expiry_text';

// 30 April 2024 is 11 Ordibehesht; the expiry is at 08:30 local time.
const expiry = new Date(2024, 3, 30, 8, 30);
const deadline = (periodDate?: Date, periodDay?: number) =>
  new ResultAdvertiseDeadline({ periodDate, periodDay });

describe('expiryText', () => {
  // In the first case 75.5 hours are left, cut to 75, and 75 % 24 gives 3. The day count is
  // printed as given, not worked out from the dates.
  it.each([
    ['three days and three and a half hours before', new Date(2024, 3, 27, 5, 0), 3, '3'],
    ['a minute short of a day before', new Date(2024, 3, 29, 8, 31), 1, '23'],
    ['half an hour before', new Date(2024, 3, 30, 8, 0), 0, '0'],
    ['after the expiry', new Date(2024, 4, 2, 12, 0), 0, '0'],
  ])('gives the hours left %s', (_case, now, days, hours) => {
    expect(expiryText(deadline(expiry, days), now)).toBe(
      `11 اردیبهشت (${days} روز و ${hours} ساعت)`,
    );
  });

  it.each([
    ['no date', deadline(undefined, 3)],
    ['no day count', deadline(expiry, undefined)],
    ['no deadline', undefined],
  ])('shows nothing for a reply with %s', (_case, given) => {
    expect(expiryText(given, new Date(2024, 3, 27))).toBe('');
  });
});
