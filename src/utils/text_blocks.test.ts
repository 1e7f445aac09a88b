/*
 * Checks the cutting of text into bounded blocks, with exact results for small cases and general
 * properties for long texts.
 */
import { describe, expect, it } from 'vitest';
import { shortPreview, textBlocks } from './text_blocks';

describe('textBlocks', () => {
  // In the surrogate row a cut at 3 would split the emoji, which takes places 2 and 3, so the
  // first block ends at 2.
  it.each([
    ['one short line', 'سلام', 10, ['سلام']],
    ['lines with an empty one between', 'یک\n\nدو', 10, ['یک', '', 'دو']],
    ['a line cut after its last space in reach', 'aaa bbb ccc', 8, ['aaa bbb ', 'ccc']],
    ['a line without spaces cut at the length', 'abcdefg', 3, ['abc', 'def', 'g']],
    ['a surrogate pair kept whole', 'ab😀cd', 3, ['ab', '😀c', 'd']],
    ['a trailing line break', 'یک\n', 10, ['یک', '']],
  ])('cuts %s', (_case, text, maxLength, blocks) => {
    expect(textBlocks(text, maxLength)).toEqual(blocks);
  });

  it.each([
    ['one right-to-left paragraph', 'خط کوتاه '],
    ['text without spaces', 'الف'],
    ['short lines', 'خط\n'],
  ])('cuts 300,000 characters of %s into bounded blocks that give the text back', (_case, unit) => {
    const text = unit.repeat(300_000 / unit.length);
    const blocks = textBlocks(text, 1500);
    expect(Math.max(...blocks.map((block) => block.length))).toBeLessThanOrEqual(1500);
    // Line breaks belong to no block, so they are removed from the text before comparing.
    expect(blocks.join('')).toBe(text.replaceAll('\n', ''));
    // Allows one block per line plus 300 for further cuts. Text without spaces needs 300,000 /
    // 1500 = 200 blocks against a limit of 301.
    expect(blocks.length).toBeLessThanOrEqual(text.split('\n').length + 300_000 / 1000);
  });
});

describe('shortPreview', () => {
  it('keeps a short text and cuts a long one', () => {
    expect(shortPreview('سلام', 10)).toBe('سلام');
    expect(shortPreview('a'.repeat(20), 10)).toBe('a'.repeat(10));
  });
});
