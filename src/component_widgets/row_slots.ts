import type { VirtualItem } from 'tanstack-react-virtual-lean';

export interface DrawnRow {
  row: VirtualItem;
  /** The row's key on the page: its slot. */
  slot: number;
}

/**
 * Gives each drawn row a slot that it keeps while it stays drawn; a row coming in at one end
 * takes the slot of the one that left at the other, so its elements are reused instead of
 * made anew. A list draws one unbroken run of rows, so their places in a pool at least as
 * large never clash. While the list moves the rows stand in the page in the order of their
 * slots, so no element is moved when one leaves and another comes in; at rest in the list's
 * own order, for reading and for tabbing through them.
 */
export function recycledSlots(rows: readonly VirtualItem[], pool: number, moving: boolean) {
  const size = Math.max(pool, rows.length);
  const drawn: DrawnRow[] = rows.map((row) => ({ row, slot: row.index % size }));
  return moving ? drawn.sort((a, b) => a.slot - b.slot) : drawn;
}
