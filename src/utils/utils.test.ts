/*
 * Checks the Utils routines mostly with tables of inputs and exact outputs, placed on both sides
 * of each limit where the result changes. Only the age tests need a fixed clock, since formatDate
 * reads the current time; the address tests replace window.open and the console instead. Expected
 * texts include their trailing spaces, which are part of what the routines return.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Permissions } from '@/permission/permissions';
import { Utils } from './utils';

describe('Utils.formatDate', () => {
  // Months count from 0 in this constructor, so 4 is May.
  const now = new Date(2024, 4, 1, 12, 0, 0);
  const second = 1000;
  const minute = 60 * second;
  const hour = 60 * minute;
  const day = 24 * hour;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => vi.useRealTimers());

  // The unit is chosen by the unrounded age and only then rounded: 89.5 minutes is under the 90
  // minute bound and becomes 90 minutes, while 90 minutes is 1.5 hours and becomes 2 hours.
  // Likewise 729 days is 24.3 months, told as 24, and 730 days is 2 years.
  it.each([
    [44.9 * second, 'چند لحظه پیش'],
    [45 * second, '1 دقیقه پیش'],
    [90 * second, '2 دقیقه پیش'],
    [89 * minute + 30 * second, '90 دقیقه پیش'],
    [90 * minute, '2 ساعت پیش'],
    [47 * hour, '47 ساعت پیش'],
    [48 * hour, '2 روز پیش'],
    [59 * day, '59 روز پیش'],
    [60 * day, '2 ماه پیش'],
    [729 * day, '24 ماه پیش'],
    [730 * day, '2 سال پیش'],
    [-hour, 'چند لحظه پیش'],
  ])('tells an age of %d ms as "%s"', (age, text) => {
    expect(Utils.formatDate(new Date(now.getTime() - age))).toBe(text);
  });
});

describe('Utils prices and units', () => {
  // Zero is told in words, without the currency.
  it.each([
    [0, 'توافقی'],
    [999, '999 تومان '],
    [1000, '1,000 تومان '],
    [1500000, '1,500,000 تومان '],
  ])('writes the price %d as "%s"', (price, text) => {
    expect(Utils.getPrice(price)).toBe(text);
  });

  it.each([
    [0, 'متر', '0 متر'],
    [1200, 'متر', '1,200 متر '],
    [85, 'متر مربع', '85 متر مربع '],
  ])('writes %d with the unit "%s" as "%s"', (value, unit, text) => {
    expect(Utils.getFormatUnit(value, unit)).toBe(text);
  });
});

describe('Utils.replaceArabicNumber', () => {
  // Only the Arabic-Indic digits change; the Persian ones have other code points and stay, even
  // within the same text.
  it.each([
    ['٠٩١٢', '0912'],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۹۱۲', '۰۹۱۲'],
    ['قیمت ٥٠ و ۵۰', 'قیمت 50 و ۵۰'],
  ])('turns "%s" into "%s"', (text, result) => {
    expect(Utils.replaceArabicNumber(text)).toBe(result);
  });
});

describe('Utils.timeFormater', () => {
  // The server's times are 210 minutes ahead of UTC, so a clock with this offset shows the hour as
  // written. At offset 0, 9:05 becomes 5:35; at 330, 23:00 is 19:30 UTC and passes midnight to
  // 1:00.
  const tehran = 210;
  it.each([
    ['2024-05-01 09:05:00', tehran, '9:05'],
    ['2024-05-01 14:30:00', tehran, '14:30'],
    ['2024-05-01 00:00:59', tehran, '0:00'],
    ['2024-05-01 09:05:00', 0, '5:35'],
    ['2024-05-01 02:00:00', 0, '22:30'],
    ['2024-05-01 23:00:00', 330, '1:00'],
    ['2024-05-01T14:30:00', tehran, ''],
    ['2024-05-01', tehran, ''],
    ['2024-05-01 24:00:00', tehran, ''],
    ['', tehran, ''],
    ['چند لحظه پیش', tehran, ''],
  ])(
    'reads the server time "%s" on a clock %i minutes ahead of UTC as "%s"',
    (text, offset, result) => {
      expect(Utils.timeFormater(text, offset)).toBe(result);
    },
  );
});

describe('Utils Jalali dates', () => {
  // The day turns at local midnight: 23:59 on 19 March 2024 is still the last day of the old year.
  it.each([
    [new Date(2024, 2, 20, 10), '1 فروردین'],
    [new Date(2024, 2, 19, 23, 59), '29 اسفند'],
    [new Date(2023, 2, 21, 0, 0), '1 فروردین'],
    [new Date(2024, 11, 21, 8), '1 دی'],
    [new Date(2024, 4, 1), '12 اردیبهشت'],
  ])('dates %s as "%s"', (time, text) => {
    expect(Utils.parsPersian(time)).toBe(text);
  });

  it.each([
    [new Date(2024, 2, 20, 14, 30), 3, '(3 روز و 14 ساعت)'],
    [new Date(2024, 2, 20, 0, 5), 0, '(0 روز و 0 ساعت)'],
  ])('tells the days and the hour of %s', (time, days, text) => {
    expect(Utils.parsPersianDayHour(time, days)).toBe(text);
  });
});

describe('Utils.statusColor', () => {
  // A missing status shares the red of status 0, while a number without an entry is transparent.
  it.each([
    [undefined, '#F13637'],
    [null, '#F13637'],
    [0, '#F13637'],
    [1, '#FD8E39'],
    [2, '#FDAF39'],
    [3, '#249F43'],
    [4, '#808080'],
    [5, '#249F43'],
    [6, '#00000000'],
    [-1, '#00000000'],
    [100, '#00000000'],
  ])('colours the status %s %s', (status, colour) => {
    expect(Utils.statusColor(status)).toBe(colour);
  });
});

describe('Utils.isColorDark', () => {
  // The weights add up to 1, so a grey's brightness is its channel value: FA is 250 and not below
  // the limit, F9 is 249 and dark.
  it.each([
    ['#FAFAFA', false],
    ['#F9F9F9', true],
    ['#FFFFFF', false],
    ['#000000', true],
    ['#137D4D', true],
  ])('counts %s as dark: %s', (colour, dark) => {
    expect(Utils.isColorDark(colour)).toBe(dark);
  });
});

describe('Utils.getRandomString', () => {
  // The text is random, so only its length and alphabet are checked; a negative length gives an
  // empty text.
  it.each([
    [2, /^[A-Za-z0-9]{2}$/],
    [5, /^[A-Za-z0-9]{5}$/],
    [0, /^$/],
    [-3, /^$/],
  ])('gives %d letters and digits', (length, pattern) => {
    expect(Utils.getRandomString(length)).toMatch(pattern);
  });
});

describe('Utils.lunchUrl', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens a web address in a new page', async () => {
    // window.open returns null for a blocked page, so the mock returns an object to count as
    // opened.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as Window);
    expect(await Utils.lunchUrl('https://example.com/pay')).toBe('opened');
    expect(open).toHaveBeenCalledWith('https://example.com/pay', '_blank');
  });

  it('refuses a script address with a log line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open');
    expect(await Utils.lunchUrl('javascript:alert(1)')).toBe('refused');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('Permissions.checkStoragePermission', () => {
  it('answers yes', async () => {
    expect(await Permissions.checkStoragePermission()).toBe(true);
  });
});
