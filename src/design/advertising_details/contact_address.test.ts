/*
 * Checks that free text becomes a dialable number and that a message body stays a single encoded
 * field.
 */
import { describe, expect, it } from 'vitest';
import { dialNumber, smsAddress } from './contact_address';

describe('dialNumber', () => {
  it.each([
    ['09120000002', '09120000002'],
    ['۰۹۱۲۰۰۰۰۰۰۲', '09120000002'],
    ['٠٩١٢٠٠٠٠٠٠٢', '09120000002'],
    ['+98 912 000 0002', '+989120000002'],
    ['  +98-912', '+98912'],
    ['0912+000', '0912000'],
    ['0912;body=x&to=1', '09121'],
    ['تماس بگیرید', ''],
    ['+', ''],
    ['', ''],
  ])('reads %j as %j', (text, number) => {
    expect(dialNumber(text)).toBe(number);
  });
});

describe('smsAddress', () => {
  // Persian digits in a body stay Persian, only percent-encoded, unlike in dialNumber; & = #
  // become %26 %3D %23.
  it.each([
    ['پژو ۲۰۶', 'sms://0912?&body=%D9%BE%DA%98%D9%88%20%DB%B2%DB%B0%DB%B6'],
    ['a&to=0935#x', 'sms://0912?&body=a%26to%3D0935%23x'],
  ])('encodes the body %j', (body, address) => {
    expect(smsAddress('0912', body)).toBe(address);
  });
});
