/*
 * Checks that `recycledSlots` keeps a row's slot while the drawn window moves, gives no slot
 * twice, and orders its result by slot or by index. Rows are made by hand, so no list is rendered.
 */
import type { VirtualItem } from 'tanstack-react-virtual-lean';
import { describe, expect, it } from 'vitest';
import { recycledSlots } from './row_slots';

const rows = (from: number, count: number): VirtualItem[] =>
  Array.from({ length: count }, (_, offset) => {
    const index = from + offset;
    return { index, key: index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 };
  });

const slotOf = (drawn: ReturnType<typeof recycledSlots>) =>
  new Map(drawn.map(({ row, slot }) => [row.index, slot]));

describe('recycledSlots', () => {
  it('keeps the slot of each row still drawn and gives the one coming in the slot that left', () => {
    // With a pool of 8 a slot is the index modulo 8. Rows 10 and 11 hold slots 2 and 3; once they
    // leave, rows 18 and 19 get the same two.
    const before = slotOf(recycledSlots(rows(10, 8), 8, true));
    const after = slotOf(recycledSlots(rows(12, 8), 8, true));
    for (const index of [12, 13, 14, 15, 16, 17]) expect(after.get(index)).toBe(before.get(index));
    expect([after.get(18), after.get(19)].sort()).toEqual([before.get(10), before.get(11)].sort());
  });

  it.each([
    ['a pool', 8, rows(37, 8)],
    ['no pool yet', 0, rows(3, 5)],
    ['more rows drawn than the pool holds', 4, rows(20, 9)],
  ])('gives every drawn row a slot of its own with %s', (_case, pool, drawn) => {
    const slots = recycledSlots(drawn, pool, false).map(({ slot }) => slot);
    expect(new Set(slots).size).toBe(drawn.length);
  });

  it.each([
    ['moving, in the order of their slots', true],
    ['at rest, in the order of the list', false],
  ])('stands the rows %s', (_case, moving) => {
    // Rows 5 to 12 cross the wrap: row 8 has slot 0, so it comes first while moving but fourth at
    // rest.
    const drawn = recycledSlots(rows(5, 8), 8, moving);
    const order = drawn.map(moving ? ({ slot }) => slot : ({ row }) => row.index);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
