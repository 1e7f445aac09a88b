import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Key,
  type ReactNode,
} from 'react';
// The feeds need none of the newest virtualizer's features, and the older build is a third of
// its size on the first screen.
import { useVirtualizer } from 'tanstack-react-virtual-lean';
import { observeScrollerSize } from './observe_scroller_size';
import { observedRowSize } from './observed_row_size';
import { ScrollParentContext } from './scroll_parent_context';
import { useOffsetWithin } from './use_offset_within';
import styles from './virtual_list_view.module.css';

interface Props<T> {
  items: readonly T[];
  /** A row's height before it is measured; the closer, the steadier the scroll bar. */
  estimateSize: number;
  /** Keep it the same function between renders: a new one makes every row's key again. */
  itemKey: (item: T, index: number) => Key;
  /** Keep it the same function between renders, so rows already drawn are not drawn again. */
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
  // The virtualizer lays out every row again whenever its key function changes.
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const getItemKey = useCallback((index: number) => keys[index], [keys]);
  // The virtualizer keeps mutable state of its own and asks for a render when it changes.
  const virtualizer = useVirtualizer({
    count: items.length,
    // An empty list measures nothing: the scroller is laid out once there are rows to place.
    getScrollElement: () => (items.length > 0 ? scroller : null),
    estimateSize: () => estimateSize,
    getItemKey,
    overscan: rowsPast,
    scrollMargin,
    observeElementRect: observeScrollerSize,
    measureElement: observedRowSize,
  });
  const rows = virtualizer.getVirtualItems();
  const first = rows[0]?.start ?? scrollMargin;
  return (
    <div
      ref={setList}
      role="list"
      aria-label={label}
      className={virtualizer.isScrolling ? `${styles.scrolling} ${className ?? ''}` : className}
      style={{ blockSize: virtualizer.getTotalSize() }}
    >
      <div style={{ transform: `translateY(${first - scrollMargin}px)` }}>
        {rows.map((row) => (
          <Row
            key={row.key}
            item={items[row.index]}
            index={row.index}
            renderItem={renderItem}
            measure={virtualizer.measureElement}
          />
        ))}
      </div>
    </div>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure: (row: HTMLDivElement | null) => void;
}

// Rows still on screen are left alone when the list draws the rows coming in.
const Row = memo(function Row<T>({ item, index, renderItem, measure }: RowProps<T>) {
  return (
    <div role="listitem" data-index={index} ref={measure} className={styles.row}>
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;
