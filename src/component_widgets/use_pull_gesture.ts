import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { trackPulls } from './pull_tracking';

export interface PullHandlers {
  /** `distance` > 0 pulls the top edge down, < 0 the bottom edge up. */
  onPull: (distance: number) => void;
  onRelease: (distance: number) => void;
}

/**
 * Drags beyond either end of `scroller` as pull distances, through `track` once it is
 * loaded; answers whether a pull is under way.
 */
export function usePullGesture(
  scroller: HTMLElement | null,
  track: typeof trackPulls | undefined,
  handlers: PullHandlers,
): boolean {
  const latest = useRef(handlers);
  const [dragging, setDragging] = useState(false);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    if (!scroller || !track) return;
    return track(scroller, {
      pull: (distance) => latest.current.onPull(distance),
      release: (distance) => latest.current.onRelease(distance),
      dragging: setDragging,
    });
  }, [scroller, track]);

  return dragging;
}
