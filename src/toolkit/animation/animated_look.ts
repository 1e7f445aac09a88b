import type { Progress } from './progress';

/** Inline style properties; an empty text leaves the property to the style sheets. */
export type Look = Partial<Record<'opacity' | 'transform', string>>;

const neutral: Required<Look> = { opacity: '1', transform: 'none' };
const stepMs = 10;

function keyframe(look: Look): Keyframe {
  return Object.fromEntries(
    Object.entries(look).map(([property, value]) => [
      property,
      value || neutral[property as keyof Look],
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
    const steps = Math.max(8, Math.ceil((end - now) / stepMs));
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
