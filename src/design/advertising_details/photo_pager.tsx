import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { cubicBezier } from '@/toolkit/animation/cubic_bezier';
import styles from './photo_pager.module.css';

/** Moves a pager to a page, the way a page controller does. */
export interface PagerController {
  animateToPage(index: number): void;
}

interface Props {
  count: number;
  renderPage: (index: number) => ReactNode;
  /** The page that is now in view. */
  onPage: (index: number) => void;
  /** Off while a photo is zoomed in, so a pan does not turn the page. */
  swipe?: boolean;
  controller?: Ref<PagerController>;
  className?: string;
}

const emphasized = cubicBezier(0.2, 0, 0, 1);
const pageTurnMs = 150;

/** A horizontal pager, one full-width page per item, first page at the left. */
export function PhotoPager({
  count,
  renderPage,
  onPage,
  swipe = true,
  controller,
  className,
}: Props) {
  const track = useRef<HTMLDivElement>(null);
  const last = useRef(0);
  const turning = useRef(0);

  const report = (index: number) => {
    if (index === last.current) return;
    last.current = index;
    onPage(index);
  };

  useImperativeHandle(controller, () => ({
    animateToPage(index: number) {
      const element = track.current!;
      report(index);
      // Snapping would fight the animation's steps; it comes back once the page is reached.
      element.style.scrollSnapType = 'none';
      cancelAnimationFrame(turning.current);
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      const start = performance.now();
      const step = (now: number) => {
        const share = Math.min(1, (now - start) / pageTurnMs);
        element.scrollLeft = from + (to - from) * emphasized(share);
        if (share < 1) turning.current = requestAnimationFrame(step);
        else element.style.scrollSnapType = '';
      };
      turning.current = requestAnimationFrame(step);
    },
  }));

  const onScroll = () => {
    const element = track.current!;
    if (element.style.scrollSnapType === 'none' || element.clientWidth === 0) return;
    report(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <div
      ref={track}
      dir="ltr"
      className={[styles.track, swipe ? '' : styles.locked, className ?? ''].join(' ')}
      data-swipe={swipe}
      onScroll={onScroll}
    >
      {Array.from({ length: count }, (_, index) => (
        <div key={index} className={styles.page}>
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
