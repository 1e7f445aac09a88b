import { useContext, useEffect, useState, type Key, type ReactNode } from 'react';
// The feeds need none of the newest virtualizer's features, and the older build is a third of
// its size on the first screen.
import { useVirtualizer } from 'tanstack-react-virtual-lean';
import { observeScrollerSize } from './observe_scroller_size';
import { ScrollParentContext } from './scroll_parent_context';
import { useOffsetWithin } from './use_offset_within';

interface Props<T> {
  items: readonly T[];
  /** A row's height before it is measured; the closer, the steadier the scroll bar. */
  estimateSize: number;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label?: string;
  className?: string;
}

/** Rows past the screen kept drawn on each side, so a fast fling does not show blanks. */
const overscan = 6;

/**
 * No rows past the screen until the first rows have been drawn, a frame later: the rows in
 * sight show sooner, in a shorter task.
 */
function useOverscan(hasRows: boolean): number {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!hasRows || drawn) return;
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [hasRows, drawn]);
  return drawn ? overscan : 0;
}

/**
 * A list inside a `RefreshView` that draws only the rows near the screen, so thousands of
 * rows keep the page light. Rows keep their own height, measured once drawn; the content
 * above the list may change its height at any time.
 */
export function VirtualListView<T>({
  items,
  estimateSize,
  itemKey,
  renderItem,
  label,
  className,
}: Props<T>) {
  const scroller = useContext(ScrollParentContext);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useOffsetWithin(list, scroller);
  const rowsPast = useOverscan(items.length > 0);
  // The virtualizer keeps mutable state of its own and asks for a render when it changes.
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    overscan: rowsPast,
    scrollMargin,
    observeElementRect: observeScrollerSize,
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0]?.start ?? scrollMargin;
  return (
    <div
      ref={setList}
      role="list"
      aria-label={label}
      className={className}
      style={{ blockSize: virtualizer.getTotalSize() }}
    >
      <div style={{ transform: `translateY(${first - scrollMargin}px)` }}>
        {rows.map((row) => (
          <div
            key={row.key}
            role="listitem"
            data-index={row.index}
            ref={virtualizer.measureElement}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
