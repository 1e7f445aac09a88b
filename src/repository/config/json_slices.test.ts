/*
 * Checks the cutting of long lists out of a JSON text by doing both halves of the job in one
 * thread. `roundTrip` collects what `cutLongLists` hands to the sink, parses each slice alone, and
 * puts the lists back into the parsed rest with `placeList`; the result must equal the value that
 * went in. The remaining tests feed broken text straight to the cutter, to fix which errors it
 * throws itself and which it leaves to `JSON.parse`.
 */
import { describe, expect, it } from 'vitest';
import { cutLongLists, placeList, type JsonPath } from './json_slices';

/**
 * The name carries quotes, a comma and brackets inside a string, so cutting breaks if string
 * contents are ever read as structure.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id, name: 'آگهی "۱", [دو]', tags: [id] }));

/** Cuts `value`'s text as the worker does, then puts it back together as the page does. */
function roundTrip(value: unknown, sliceChars = 200) {
  const lists: { path: JsonPath; slices: string[] }[] = [];
  const rest = cutLongLists(JSON.stringify(value, null, 1), sliceChars, {
    // `list` comes before that list's slices, and numbers run from 0, so plain indexing leaves no
    // holes.
    list: (list, path) => (lists[list] = { path, slices: [] }),
    slice: (list, text) => lists[list].slices.push(text),
  });
  const joined = lists.reduce<unknown>(
    (reply, { path, slices }) =>
      placeList(
        reply,
        path,
        slices.flatMap((slice) => JSON.parse(slice) as unknown[]),
      ),
    JSON.parse(rest),
  );
  return { joined, lists, rest };
}

describe('cutLongLists', () => {
  // In the fifth case the element at index 0 outgrows a slice, so `data` stays whole and the cut
  // falls one level deeper, at `['data', 0]`.
  it.each([
    ['a list under the reply', { status: true, data: entries(40) }, [['data']]],
    [
      'a list deep inside, beside short ones',
      { a: [1, { b: entries(40) }], c: [2] },
      [['a', 1, 'b']],
    ],
    ['a reply that is a list', entries(40), [[]]],
    ['two lists', { one: entries(30), 'k\u0065y,"]': entries(30) }, [['one'], ['key,"]']]],
    ['a list with an element too big for a slice', { data: [entries(40), 1] }, [['data', 0]]],
    ['no long list', { status: true, data: entries(2), msg: '' }, []],
  ])('cuts out %s and gives the same value back', (_case, value, paths) => {
    const { joined, lists } = roundTrip(value);
    expect(lists.map((list) => list.path)).toEqual(paths);
    expect(joined).toEqual(value);
  });

  it('cuts a list into slices of about the given size, in order, and leaves it empty in the rest', () => {
    const { lists, rest } = roundTrip({ data: entries(100) });
    expect(JSON.parse(rest)).toEqual({ data: [] });
    const { slices } = lists[0];
    expect(slices.length).toBeGreaterThan(10);
    const longestEntry = JSON.stringify(entries(100)[99], null, 1).length;
    // A slice closes at the first element end at or past 200 characters, so it overshoots by less
    // than one entry. Here three indented entries fill a slice; the second entry length leaves
    // room for nesting indentation and the added brackets.
    for (const slice of slices) expect(slice.length).toBeLessThan(200 + 2 * longestEntry);
    const ids = slices.flatMap((slice) => (JSON.parse(slice) as { id: number }[]).map((e) => e.id));
    expect(ids).toEqual(entries(100).map((entry) => entry.id));
  });

  it.each([
    ['a text that ends inside a string', '{"data": ["abc'],
    ['a text that ends inside a list', '{"data": [1, 2'],
    ['a bracket that closes a brace', '{"data": [1, 2}'],
  ])('refuses %s', (_case, text) => {
    expect(() => cutLongLists(text, 4, { list: () => {}, slice: () => {} })).toThrow(SyntaxError);
  });

  it('hands on a list with a stray comma as text the page refuses', () => {
    // The nesting is still right, so the cutter does not throw. Entries 18 and 19 come to under
    // 100 characters and are still pending at the stray comma, which therefore ends up in the last
    // slice, `[…,]`.
    const broken = JSON.stringify({ data: entries(20) }).replace(/\]\}$/, ',]}');
    const slices: string[] = [];
    cutLongLists(broken, 100, { list: () => {}, slice: (_list, text) => slices.push(text) });
    expect(slices.length).toBeGreaterThan(1);
    expect(() => slices.map((slice) => JSON.parse(slice) as unknown)).toThrow(SyntaxError);
  });
});
