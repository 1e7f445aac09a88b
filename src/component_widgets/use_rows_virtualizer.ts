// The feeds need none of the newest virtualizer's features, and the older build is a third of
// its size on the first screen.
import { useLayoutEffect, useReducer, useState } from 'react';
import { flushSync } from 'react-dom';
import {
  elementScroll,
  observeElementOffset,
  Virtualizer,
  type VirtualItem,
  type VirtualizerOptions,
} from 'tanstack-react-virtual-lean';

type Options = Omit<
  VirtualizerOptions<HTMLElement, Element>,
  'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/** What the page has drawn of a list, to tell the virtualizer's changes that need a render. */
class DrawnRows {
  private rows: VirtualItem[] | undefined;
  private moving = false;
  private onMoving: (moving: boolean) => void = () => undefined;

  constructor(private readonly rerender: () => void) {}

  drawing(rows: VirtualItem[], onMoving: (moving: boolean) => void): void {
    this.rows = rows;
    this.onMoving = onMoving;
  }

  readonly onChange = (instance: Virtualizer<HTMLElement, Element>, sync: boolean) => {
    if (instance.isScrolling !== this.moving) {
      this.moving = instance.isScrolling;
      this.onMoving(this.moving);
    }
    if (instance.getVirtualItems() === this.rows) return;
    // Rows that come in while the list scrolls are on the page before its next frame.
    if (sync) flushSync(this.rerender);
    else this.rerender();
  };
}

/**
 * The virtualizer of a list whose page draws again only when the rows to draw change: a
 * scroll that keeps them, or the start and end of a scroll, renders nothing.
 * `onMoving` hears when the list starts and stops moving.
 */
export function useRowsVirtualizer(
  options: Options,
  onMoving: (moving: boolean) => void,
): Virtualizer<HTMLElement, Element> {
  const rerender = useReducer((count: number) => count + 1, 0)[1];
  const [drawn] = useState(() => new DrawnRows(rerender));
  const resolved = {
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    onChange: drawn.onChange,
  };
  const [instance] = useState(() => new Virtualizer(resolved));
  instance.setOptions(resolved);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  drawn.drawing(instance.getVirtualItems(), onMoving);
  return instance;
}
