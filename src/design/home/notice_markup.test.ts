/*
 * Runs noticeSpans on notices with matched, lone and doubled percent signs and compares the spans
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { noticeSpans } from './notice_markup';

const plain = (text: string) => ({ text, emphasised: false });
const bold = (text: string) => ({ text, emphasised: true });

describe('noticeSpans', () => {
  // In 'a%%b%c' the first sign cannot open a match, since another sign follows it at once; it
  // stays in the plain run "a%". In '%a%%b%' the matches touch, and the empty run between them is
  // dropped.
  it.each([
    [
      'one emphasised word between plain parts',
      'لطفا %هرگز% بیعانه ندهید',
      [plain('لطفا '), bold('هرگز'), plain(' بیعانه ندهید')],
    ],
    ['a single percent sign', 'تخفیف ۵۰% است', [plain('تخفیف ۵۰% است')]],
    ['an emphasised start', '%توجه% کنید', [bold('توجه'), plain(' کنید')]],
    ['an emphasised end', 'پایان %مهم%', [plain('پایان '), bold('مهم')]],
    ['a match across a line break', 'الف %ب\nپ% ت', [plain('الف '), bold('ب\nپ'), plain(' ت')]],
    [
      'two signs in a row, the second opening a match',
      'a%%b%c',
      [plain('a%'), bold('b'), plain('c')],
    ],
    ['two matches side by side', '%a%%b%', [bold('a'), bold('b')]],
    ['nothing', '', []],
  ])('%s', (_name, notice, expected) => {
    expect(noticeSpans(notice)).toEqual(expected);
  });
});
