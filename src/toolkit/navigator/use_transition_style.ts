import { useLayoutEffect, type RefObject } from 'react';
import { followLook, type Look } from '@/toolkit/animation/animated_look';
import type { Route } from './route';

/** Draws the element as `look(progress)` through every step of the route's transition. */
export function useTransitionStyle(
  ref: RefObject<HTMLElement | null>,
  route: Route,
  look: (progress: number) => Look,
): void {
  useLayoutEffect(
    () => followLook(ref.current as HTMLElement, [route.animation], ([progress]) => look(progress)),
    [ref, route, look],
  );
}
