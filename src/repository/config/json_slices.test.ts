import { describe, expect, it } from 'vitest';
import { listAt, sliceLongLists } from './json_slices';

const entries = (count: number) => Array.from({ length: count }, (_, id) => ({ id, name: 'آگهی' }));

/** The value the page puts back together from the envelope and the slices. */
function joined(sliced: ReturnType<typeof sliceLongLists>): unknown {
  const reply: unknown = JSON.parse(sliced.envelope);
  for (const { path, slices } of sliced.lists)
    for (const slice of slices) listAt(reply, path).push(...(JSON.parse(slice) as unknown[]));
  return reply;
}

describe('sliceLongLists', () => {
  it.each([
    ['a list under the reply', { status: true, data: entries(40) }, [['data']]],
    [
      'a list deep inside, beside short ones',
      { a: [1, { b: entries(40) }], c: [2] },
      [['a', 1, 'b']],
    ],
    ['a reply that is a list', entries(40), [[]]],
    ['two lists', { one: entries(30), two: entries(30) }, [['one'], ['two']]],
    ['no long list', { status: true, data: entries(2) }, []],
  ])('takes out %s and gives the same value back', (_case, value, paths) => {
    const expected = structuredClone(value);
    const sliced = sliceLongLists(value, 200);
    expect(sliced.lists.map((list) => list.path)).toEqual(paths);
    expect(joined(sliced)).toEqual(expected);
  });

  it('cuts a list into slices of about the given size, in order', () => {
    const { lists, envelope } = sliceLongLists({ data: entries(100) }, 200);
    expect(envelope).toBe('{"data":[]}');
    const { slices } = lists[0];
    expect(slices.length).toBeGreaterThan(10);
    const longestEntry = JSON.stringify(entries(100)[99]).length;
    for (const slice of slices) expect(slice.length).toBeLessThan(200 + longestEntry + 2);
    const ids = slices.flatMap((slice) => (JSON.parse(slice) as { id: number }[]).map((e) => e.id));
    expect(ids).toEqual(entries(100).map((entry) => entry.id));
  });
});
