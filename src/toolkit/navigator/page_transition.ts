import type { Look } from '@/toolkit/animation/animated_look';
import type { Curve } from './route';

/** How a page is drawn at a point of its own (primary) and the next page's (secondary) transition. */
export interface PageLook {
  opacity: number;
  transform: string;
}

export type PageTransition = (primary: number, secondary: number) => PageLook;

function interval(value: number, start: number, end: number): number {
  return Math.min(1, Math.max(0, (value - start) / (end - start)));
}

const sharedAxisShift = 30;

/** Horizontal shared axis: the entering page slides in and fades in, the page below slides out and fades out. */
export const sharedAxisTransition: PageTransition = (primary, secondary) => ({
  opacity: interval(primary, 0.3, 1) * (1 - interval(secondary, 0, 0.3)),
  transform: `translateX(${(1 - primary) * sharedAxisShift - secondary * sharedAxisShift}px)`,
});

/** The length and curve of the shared-axis page transition. */
export const sharedAxisMs = 150;
export const sharedAxisCurve: Curve = [0.4, 0, 0.2, 1];

/** A page frame's inline look at its own and the next page's progress; at rest it is none. */
export function pageFrameLook(transition: PageTransition, [primary, next = 0]: number[]): Look {
  if (primary === 1 && next === 0) return { opacity: '', transform: '' };
  const look = transition(primary, next);
  return { opacity: String(look.opacity), transform: look.transform };
}

/** Zoom: the entering page grows into place while the page below grows past it. */
export const zoomTransition: PageTransition = (primary, secondary) => ({
  opacity: interval(primary, 0, 0.4) * (1 - interval(secondary, 0, 0.4)),
  transform: `scale(${(0.85 + 0.15 * primary) * (1 + 0.05 * secondary)})`,
});
