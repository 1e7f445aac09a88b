/** What a pull tells the list it is pulling. */
export interface PullSink {
  /** `distance` > 0 pulls the top edge down, < 0 the bottom edge up. */
  pull(distance: number): void;
  release(distance: number): void;
  dragging(on: boolean): void;
}

/** Finger or mouse travel per pixel of pull. */
const resistance = 0.5;

interface Drag {
  startX: number;
  startY: number;
  lastY: number;
  originY: number;
  edge: 'top' | 'bottom' | null;
  distance: number;
}

/**
 * Turns drags beyond either end of `scroller` into pull distances: touch events for
 * fingers (so a pull can stop the native scroll) and pointer events for a mouse. Answers
 * the function that stops listening.
 */
export function trackPulls(scroller: HTMLElement, sink: PullSink): () => void {
  let drag: Drag | null = null;
  const atTop = () => scroller.scrollTop <= 0;
  const atBottom = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;

  const begin = (x: number, y: number) => {
    drag = { startX: x, startY: y, lastY: y, originY: y, edge: null, distance: 0 };
  };
  /** Whether the move belongs to a pull rather than to the list's own scrolling. */
  const move = (x: number, y: number): boolean => {
    if (!drag) return false;
    const step = y - drag.lastY;
    drag.lastY = y;
    if (drag.edge === null) {
      // A sideways swipe belongs to a carousel or a row inside the list.
      if (Math.abs(x - drag.startX) > Math.abs(y - drag.startY)) return false;
      if (step > 0 && atTop()) drag.edge = 'top';
      else if (step < 0 && atBottom()) drag.edge = 'bottom';
      else return false;
      drag.originY = y - step;
      sink.dragging(true);
    }
    const travel = y - drag.originY;
    drag.distance = (drag.edge === 'top' ? Math.max(travel, 0) : Math.min(travel, 0)) * resistance;
    sink.pull(drag.distance);
    if (drag.distance !== 0) return true;
    // Back at the edge: the rest of the gesture may scroll the list again.
    drag.edge = null;
    sink.dragging(false);
    return false;
  };
  const end = (): boolean => {
    const pulled = drag?.edge ? drag.distance : null;
    drag = null;
    if (pulled === null) return false;
    sink.dragging(false);
    sink.release(pulled);
    return true;
  };

  const onTouchStart = (event: TouchEvent) =>
    begin(event.touches[0].clientX, event.touches[0].clientY);
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
  };
  const onTouchEnd = () => void end();

  const onPointerMove = (event: PointerEvent) => {
    if (move(event.clientX, event.clientY)) window.getSelection()?.removeAllRanges();
  };
  const onPointerUp = () => {
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
    if (end()) swallowNextClick(scroller);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    begin(event.clientX, event.clientY);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
  };

  scroller.addEventListener('touchstart', onTouchStart, { passive: true });
  scroller.addEventListener('touchmove', onTouchMove, { passive: false });
  scroller.addEventListener('touchend', onTouchEnd);
  scroller.addEventListener('touchcancel', onTouchEnd);
  scroller.addEventListener('pointerdown', onPointerDown);
  return () => {
    scroller.removeEventListener('touchstart', onTouchStart);
    scroller.removeEventListener('touchmove', onTouchMove);
    scroller.removeEventListener('touchend', onTouchEnd);
    scroller.removeEventListener('touchcancel', onTouchEnd);
    scroller.removeEventListener('pointerdown', onPointerDown);
    window.removeEventListener('pointermove', onPointerMove);
    window.removeEventListener('pointerup', onPointerUp);
  };
}

/** A mouse pull ends with a click on whatever is under it; that click is not meant. */
function swallowNextClick(scroller: HTMLElement): void {
  const swallow = (event: MouseEvent) => event.stopPropagation();
  scroller.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => scroller.removeEventListener('click', swallow, { capture: true }), 0);
}
