/*
 * Draws a page and ties its element's look to one or two progress values in a layout effect, so
 * the first look is applied before the browser paints. The page below follows the animation of the
 * page above.
 */
import { Suspense, useLayoutEffect, useRef } from 'react';
import { followLook } from '@/toolkit/animation/animated_look';
import type { Progress } from '@/toolkit/animation/progress';
import type { PageRoute } from './page_route';
import { pageFrameLook } from './page_transition';
import styles from './page_frame.module.css';

interface Props {
  route: PageRoute;
  /** The transition of the page above, when that is a page too. */
  secondary: Progress | undefined;
  covered: boolean;
  interactive: boolean;
}

export function PageFrame({ route, secondary, covered, interactive }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Order matters: `pageFrameLook` reads the page's own progress first and the next page's
    // second, taking 0 if absent.
    const sources = secondary ? [route.animation, secondary] : [route.animation];
    return followLook(frame.current as HTMLDivElement, sources, (values) =>
      pageFrameLook(route.transition, values),
    );
  }, [route, secondary]);

  return (
    <div ref={frame} className={styles.page} data-covered={covered} inert={!interactive}>
      <Suspense fallback={null}>{route.content}</Suspense>
    </div>
  );
}
