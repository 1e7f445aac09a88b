import type { Virtualizer } from 'tanstack-react-virtual-lean';

/**
 * A drawn row's height for a virtual list, from its resize observer's report. The call made
 * when the row is put on the page answers the height already known, so drawing rows never
 * forces a layout in the middle of a scroll; the observer reports the real height once the
 * browser has laid the row out.
 */
export function observedRowSize<S extends Element>(
  row: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<S, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  if (entry) return (row as HTMLElement).offsetHeight;
  return instance.measurementsCache[Number(row.getAttribute('data-index'))]?.size ?? 0;
}
