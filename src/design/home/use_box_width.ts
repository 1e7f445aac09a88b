import { useLayoutEffect, useState, type RefCallback } from 'react';

/**
 * The inner width of the box the returned ref is given, kept up to date. A box with nothing
 * to lay out yet (`contentNow` false) waits for its first layout to be measured, rather than
 * forcing that layout in the middle of the render that is building the page.
 */
export function useBoxWidth(contentNow = true): [RefCallback<HTMLElement>, number] {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  const [measureNow] = useState(contentNow);
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => setWidth(box.clientWidth);
    if (measureNow) measure();
    const watch = new ResizeObserver(measure);
    watch.observe(box);
    return () => watch.disconnect();
  }, [box, measureNow]);
  return [setBox, width];
}
