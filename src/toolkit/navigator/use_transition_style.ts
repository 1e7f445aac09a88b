import { useLayoutEffect, type RefObject } from 'react';
import type { Route } from './route';

/** Draws `draw(progress)` at every step of the route's transition. */
export function useTransitionStyle<E extends HTMLElement>(
  ref: RefObject<E | null>,
  route: Route,
  draw: (element: E, progress: number) => void,
): void {
  useLayoutEffect(() => {
    const element = ref.current as E;
    const apply = () => draw(element, route.animation.get());
    apply();
    return route.animation.on('change', apply);
  }, [ref, route, draw]);
}
