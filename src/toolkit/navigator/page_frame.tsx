import type { MotionValue } from 'motion';
import { Suspense, useLayoutEffect, useRef } from 'react';
import type { PageRoute } from './page_route';
import styles from './page_frame.module.css';

interface Props {
  route: PageRoute;
  /** The transition of the page above, when that is a page too. */
  secondary: MotionValue<number> | undefined;
  covered: boolean;
  interactive: boolean;
}

export function PageFrame({ route, secondary, covered, interactive }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = frame.current as HTMLDivElement;
    const draw = () => {
      const primary = route.animation.get();
      const next = secondary?.get() ?? 0;
      const atRest = primary === 1 && next === 0;
      const look = route.transition(primary, next);
      element.style.opacity = atRest ? '' : String(look.opacity);
      element.style.transform = atRest ? '' : look.transform;
    };
    draw();
    const stops = [route.animation.on('change', draw), secondary?.on('change', draw)];
    return () => stops.forEach((stop) => stop?.());
  }, [route, secondary]);
  return (
    <div ref={frame} className={styles.page} data-covered={covered} inert={!interactive}>
      <Suspense fallback={null}>{route.content}</Suspense>
    </div>
  );
}
