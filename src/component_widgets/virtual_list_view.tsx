import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Key,
  type ReactNode,
} from 'react';
import type { Range } from 'tanstack-react-virtual-lean';
import { whenIdle } from '@/toolkit/frames/when_idle';
import { ListMotionContext } from './list_motion_context';
import { observeScrollerSize } from './observe_scroller_size';
import { observedRowSize } from './observed_row_size';
import { recycledSlots } from './row_slots';
import { ScrollParentContext } from './scroll_parent_context';
import { steadyRowRange } from './steady_row_range';
import { useOffsetWithin } from './use_offset_within';
import { useRowsVirtualizer } from './use_rows_virtualizer';
import styles from './virtual_list_view.module.css';

interface Props<T> {
  items: readonly T[];
  /**
   * A row's height before it is measured; the closer, the steadier the scroll bar. A list that
   * recycles its rows sizes its pool by it, so give it the shortest row's height.
   */
  estimateSize: number;
  /** Keep it the same function between renders: a new one makes every row's key again. */
  itemKey: (item: T, index: number) => Key;
  /** Keep it the same function between renders, so rows already drawn are not drawn again. */
  renderItem: (item: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label?: string;
  /**
   * Rows that hold no state of their own: a row leaving the screen hands its elements to one
   * coming in, which only changes what they show instead of building them anew.
   */
  recycleRows?: boolean;
  className?: string;
}

/** Rows past the screen kept drawn on each side, so a fast fling does not show blanks. */
const overscan = 6;

/**
 * No rows past the screen until the first rows have been drawn and the page is idle: the rows
 * in sight, and what the screen does next, show sooner, in shorter tasks.
 */
function useOverscan(hasRows: boolean): number {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!hasRows || drawn) return;
    return whenIdle(() => setDrawn(true));
  }, [hasRows, drawn]);
  return drawn ? overscan : 0;
}

/**
 * Recycled rows come from a pool as large as the most rows a screen shows plus those past it
 * on each side, built once the first rows are drawn; none before that.
 */
function usePoolSize(recycleRows: boolean, estimateSize: number, rowsPast: number): number {
  const pooled = recycleRows && rowsPast > 0;
  // Read once: asking the window's height may lay the page out.
  return useMemo(
    () => (pooled ? Math.ceil(window.innerHeight / estimateSize) + 1 + 2 * rowsPast : 0),
    [pooled, estimateSize, rowsPast],
  );
}

/**
 * A list inside a `RefreshView` that draws only the rows near the screen, so thousands of
 * rows keep the page light. Rows keep their own height, measured once drawn; the content
 * above the list may change its height at any time. Each row stands at its own place, so
 * rows coming in or going out never move or lay out the others.
 */
export function VirtualListView<T>({
  items,
  estimateSize,
  itemKey,
  renderItem,
  label,
  className,
  recycleRows = false,
}: Props<T>) {
  const scroller = useContext(ScrollParentContext);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useOffsetWithin(list, scroller);
  const rowsPast = useOverscan(items.length > 0);
  const poolSize = usePoolSize(recycleRows, estimateSize, rowsPast);
  const rangeExtractor = useCallback((range: Range) => steadyRowRange(range, poolSize), [poolSize]);
  // The virtualizer lays out every row again whenever its key function changes.
  const keys = useMemo(() => items.map(itemKey), [items, itemKey]);
  const getItemKey = useCallback((index: number) => keys[index], [keys]);
  const [, settle] = useReducer((count: number) => count + 1, 0);
  const onMoving = (moving: boolean) => {
    // While the list moves under a resting pointer, nothing in it is hovered or hit-tested;
    // set on the element itself, so starting and ending a scroll draws nothing again.
    list?.toggleAttribute('data-moving', moving);
    // Recycled rows stand in the page in the list's order again once it rests.
    if (!moving && recycleRows) settle();
  };
  // The virtualizer keeps mutable state of its own and asks for a render when it changes.
  const virtualizer = useRowsVirtualizer(
    {
      count: items.length,
      // An empty list measures nothing: the scroller is laid out once there are rows to place.
      getScrollElement: () => (items.length > 0 ? scroller : null),
      estimateSize: () => estimateSize,
      getItemKey,
      overscan: rowsPast,
      rangeExtractor,
      scrollMargin,
      observeElementRect: observeScrollerSize,
      measureElement: observedRowSize,
    },
    onMoving,
  );
  const [moving] = useState(() => () => virtualizer.isScrolling);
  const rows = virtualizer.getVirtualItems();
  const drawn = recycleRows
    ? recycledSlots(rows, poolSize, virtualizer.isScrolling)
    : rows.map((row) => ({ row, slot: row.key }));
  // A recycled row that shows another entry is watched afresh, so its height is reported
  // again even when it did not change. The entry it showed is forgotten with it: the
  // virtualizer would stop watching the row when that entry is drawn again elsewhere.
  // The same function at every render, so rows that keep their entry are not drawn again.
  const remeasure = useCallback(
    (row: HTMLDivElement) => {
      for (const [key, element] of virtualizer.elementsCache)
        if (element === row) virtualizer.elementsCache.delete(key);
      virtualizer.measureElement(row);
    },
    [virtualizer],
  );
  return (
    <ListMotionContext value={moving}>
      <div
        ref={setList}
        role="list"
        aria-label={label}
        className={className ? `${styles.list} ${className}` : styles.list}
        style={{ blockSize: virtualizer.getTotalSize() }}
      >
        {drawn.map(({ row, slot }) => (
          <Row
            key={slot}
            item={items[row.index]}
            index={row.index}
            top={row.start - scrollMargin}
            renderItem={renderItem}
            measure={virtualizer.measureElement}
            remeasure={recycleRows ? remeasure : undefined}
          />
        ))}
      </div>
    </ListMotionContext>
  );
}

interface RowProps<T> {
  item: T;
  index: number;
  top: number;
  renderItem: (item: T, index: number) => ReactNode;
  measure: (row: HTMLDivElement | null) => void;
  /** Given to recycled rows: takes the row's height again once it shows another entry. */
  remeasure?: (row: HTMLDivElement) => void;
}

// A row moved by the rows above it changing height only takes its new place.
const Row = memo(function Row<T>(props: RowProps<T>) {
  const { item, index, top, renderItem, measure, remeasure } = props;
  const content = useMemo(() => renderItem(item, index), [renderItem, item, index]);
  const element = useRef<HTMLDivElement | null>(null);
  const onElement = useCallback(
    (row: HTMLDivElement | null) => {
      element.current = row;
      measure(row);
    },
    [measure],
  );
  useLayoutEffect(() => {
    if (remeasure && element.current) remeasure(element.current);
    // Only a new entry in the row asks for its height again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item, index]);
  return (
    <div
      role="listitem"
      data-index={index}
      ref={onElement}
      className={styles.row}
      style={{ transform: `translateY(${top}px)` }}
    >
      {content}
    </div>
  );
}) as <T>(props: RowProps<T>) => ReactNode;
