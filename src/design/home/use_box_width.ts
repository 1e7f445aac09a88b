import { useLayoutEffect, useState, type RefCallback } from 'react';

/** The inner width of the box the returned ref is given, kept up to date. */
export function useBoxWidth(): [RefCallback<HTMLElement>, number] {
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!box) return;
    const measure = () => setWidth(box.clientWidth);
    measure();
    const watch = new ResizeObserver(measure);
    watch.observe(box);
    return () => watch.disconnect();
  }, [box]);
  return [setBox, width];
}
