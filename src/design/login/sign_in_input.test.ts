/*
 * Pins down the length limits of both sign-in checks and that they trim before counting.
 */
import { describe, expect, it } from 'vitest';
import { checkCode, checkMobile } from './sign_in_input';

describe('sign-in input checks', () => {
  // Ten digits padded to 14 characters still fail, since 11 are needed after trimming. Persian
  // digits pass and come back unconverted.
  it.each([
    ['0912345678', { ok: false, message: 'شماره تلفن به درستی وارد نشده است' }],
    ['  0912345678  ', { ok: false, message: 'شماره تلفن به درستی وارد نشده است' }],
    ['09123456789', { ok: true, value: '09123456789' }],
    [' 09123456789', { ok: true, value: '09123456789' }],
    ['۰۹۱۲۳۴۵۶۷۸۹', { ok: true, value: '۰۹۱۲۳۴۵۶۷۸۹' }],
  ])('mobile "%s"', (text, expected) => {
    expect(checkMobile(text)).toEqual(expected);
  });

  // Two characters are enough; " 1 " trims to one and is refused.
  it.each([
    ['', { ok: false, message: 'کدتایید  وارد نشده است' }],
    [' 1 ', { ok: false, message: 'کدتایید  وارد نشده است' }],
    ['12', { ok: true, value: '12' }],
    [' 12345 ', { ok: true, value: '12345' }],
  ])('code "%s"', (text, expected) => {
    expect(checkCode(text)).toEqual(expected);
  });
});
