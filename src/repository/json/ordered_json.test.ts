/*
 * Checks that ordered JSON keeps keys as the text has them, and that bad text fails with
 * `JsonFormatError` whichever step refuses it.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from './json_format_error';
import { orderedJsonText, parseOrderedJson } from './ordered_json';

describe('ordered JSON', () => {
  it('keeps integer-like keys in the order of the text, at every depth', () => {
    const parsed = parseOrderedJson('{"9": {"71": 1, "70": [1, "x"]}, "cate": null, "3": "t\\"x"}');
    expect(parsed).toEqual(
      new Map<string, unknown>([
        [
          '9',
          new Map<string, unknown>([
            ['71', 1],
            ['70', [1, 'x']],
          ]),
        ],
        ['cate', null],
        ['3', 't"x'],
      ]),
    );
    // This line proves the order: `toEqual` matches Maps by key, whatever their sequence. A plain
    // object would put "70" before "71".
    expect(orderedJsonText(parsed)).toBe('{"9":{"71":1,"70":[1,"x"]},"cate":null,"3":"t\\"x"}');
  });

  it.each([
    ['{}', new Map()],
    ['[]', []],
    [' -1.5e2 ', -150],
    ['"آگهی"', 'آگهی'],
  ])('reads %s', (text, expected) => {
    expect(parseOrderedJson(text)).toEqual(expected);
  });

  // `{1:2}` and `[1,]` split into tokens and fail in the parser; `nul` and the trailing `x` are
  // left over by the tokenizer.
  it.each(['', '{', '{"a" 1}', '[1,]', '{"a":1} x', '{1:2}', "{'a':1}", 'nul'])(
    'refuses %j',
    (text) => {
      expect(() => parseOrderedJson(text)).toThrow(JsonFormatError);
    },
  );
});
