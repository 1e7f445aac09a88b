import type { Progress } from './progress';

/** Inline style properties; an empty text leaves the property to the style sheets. */
export type Look = Partial<Record<'opacity' | 'transform', string>>;

/** What an empty text of a look stands for in a keyframe. */
export const neutralLook: Required<Look> = { opacity: '1', transform: 'none' };
const stepMs = 10;

/** The steps a move of this length is drawn in: one every 10 ms, 8 at least. */
export function lookSteps(durationMs: number): number {
  return Math.max(8, Math.ceil(durationMs / stepMs));
}

function keyframe(look: Look): Keyframe {
  return Object.fromEntries(
    Object.entries(look).map(([property, value]) => [
      property,
      value || neutralLook[property as keyof Look],
    ]),
  );
}

/**
 * Keeps `element` drawn as `look` of the sources' values. While any source moves, the whole
 * move runs as one Web Animation, so a busy main thread does not stall it.
 */
export function followLook(
  element: HTMLElement,
  sources: readonly Progress[],
  look: (values: number[]) => Look,
): () => void {
  let running: Animation | undefined;
  const valuesAt = (time: number) => sources.map((source) => source.valueAt(time));
  const apply = (shown: Look) => {
    for (const [property, value] of Object.entries(shown))
      element.style.setProperty(property, value ?? '');
  };

  const redraw = () => {
    running?.cancel();
    running = undefined;
    const now = performance.now();
    const end = Math.max(now, ...sources.map((source) => source.endTime ?? now));
    apply(look(valuesAt(now)));
    if (end === now || typeof element.animate !== 'function') return;
    const steps = lookSteps(end - now);
    const frames = Array.from({ length: steps + 1 }, (_, step) =>
      keyframe(look(valuesAt(now + ((end - now) * step) / steps))),
    );
    running = element.animate(frames, { duration: end - now, fill: 'forwards' });
  };

  redraw();
  const stops = sources.map((source) => source.on('change', redraw));
  return () => {
    stops.forEach((stop) => stop());
    running?.cancel();
  };
}
