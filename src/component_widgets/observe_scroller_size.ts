import type { Rect, Virtualizer } from 'tanstack-react-virtual-lean';

/**
 * Tells a virtual list the size of its scroller's inside, scroll bar left out: what the rows
 * can fill. Read from the scroller's client size now and on every resize.
 */
export function observeScrollerSize<T extends Element>(
  instance: Virtualizer<T, Element>,
  onSize: (rect: Rect) => void,
): (() => void) | undefined {
  const scroller = instance.scrollElement;
  if (!scroller) return undefined;
  const report = () => onSize({ width: scroller.clientWidth, height: scroller.clientHeight });
  report();
  const observer = new ResizeObserver(report);
  observer.observe(scroller, { box: 'content-box' });
  return () => observer.disconnect();
}
