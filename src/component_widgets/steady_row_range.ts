import type { Range } from 'tanstack-react-virtual-lean';

/**
 * The rows a list draws: those in sight and past it, padded to `size` rows (if any). The
 * number drawn stays the same wherever the list stands, so a fling neither builds a row nor
 * drops one, and the rows it needs are built at rest, before it starts.
 */
export function steadyRowRange(range: Range, size: number): number[] {
  const first = Math.max(0, range.startIndex - range.overscan);
  const last = Math.min(range.count - 1, range.endIndex + range.overscan);
  const end = Math.min(range.count - 1, Math.max(last, first + size - 1));
  const start = Math.max(0, Math.min(first, end - size + 1));
  return Array.from({ length: end - start + 1 }, (_, offset) => start + offset);
}
