import { useLayoutEffect, useState } from 'react';

/**
 * How far `element` starts below the top of the content `scroller` scrolls, unaffected by
 * transforms; `scroller` is positioned, so the chain of offset parents ends at it.
 */
function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  let offset = 0;
  for (let at: Element | null = element; at instanceof HTMLElement && at !== scroller;) {
    offset += at.offsetTop;
    at = at.offsetParent;
  }
  return offset;
}

/**
 * The offset of `element` within what `scroller` scrolls, kept up to date as the content
 * above it grows or shrinks (a banner loading, the refresh header opening).
 */
export function useOffsetWithin(element: HTMLElement | null, scroller: HTMLElement | null): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    if (!element || !scroller) return;
    // The observer's first report comes with the first layout; measuring here instead would
    // force that layout in the middle of the render that is building the page.
    const watch = new ResizeObserver(() => setOffset(offsetWithin(element, scroller)));
    watch.observe(scroller.firstElementChild ?? scroller);
    return () => watch.disconnect();
  }, [element, scroller]);
  return offset;
}
