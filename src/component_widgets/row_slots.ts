import type { VirtualItem } from 'tanstack-react-virtual-lean';

export interface DrawnRow {
  row: VirtualItem;
  /** The row's key on the page: its slot. */
  slot: number;
}

/**
 * Gives each drawn row a slot that it keeps while it stays drawn; a row coming in takes the
 * slot of one that left, so its elements are reused instead of made anew.
 */
export class RowSlots {
  private slotOf = new Map<number, number>();

  /**
   * The rows drawn now with their slots. While the list moves they stand in the page in the
   * order of their slots, so no element is moved when a row leaves and another comes in; at
   * rest in the list's own order, for reading and for tabbing through them.
   */
  place(rows: readonly VirtualItem[], moving: boolean): DrawnRow[] {
    const kept = new Map<number, number>();
    for (const { index } of rows) {
      const slot = this.slotOf.get(index);
      if (slot !== undefined) kept.set(index, slot);
    }
    const taken = new Set(kept.values());
    const free = [...this.slotOf.values()].filter((slot) => !taken.has(slot)).sort((a, b) => a - b);
    let next = Math.max(-1, ...this.slotOf.values()) + 1;
    const drawn = rows.map((row) => {
      const slot = kept.get(row.index) ?? free.shift() ?? next++;
      kept.set(row.index, slot);
      return { row, slot };
    });
    this.slotOf = kept;
    return moving ? drawn.sort((a, b) => a.slot - b.slot) : drawn;
  }
}
