/*
 * Follows one primary pointer from press to release and writes its travel into the route's
 * animation, which the sheet and barrier are drawn from. The gesture's state lives in the effect's
 * closure, so moves cause no React render. Release either pops the route or animates it back to
 * fully shown.
 */
import { useEffect, type RefObject } from 'react';
import type { Navigator } from './navigator';
import type { SheetRoute } from './sheet_route';

const slop = 6;
const flingVelocity = 700;

/** Lets a downward drag of the sheet move it and, past half its height or flung, close it. */
export function useSheetDrag(
  sheetRef: RefObject<HTMLDivElement | null>,
  route: SheetRoute,
  navigator: Navigator,
): void {
  useEffect(() => {
    const sheet = sheetRef.current;
    if (!sheet || !route.isDismissible) return;
    let pointer: number | null = null;
    let startY = 0;
    let dragging = false;
    let lastY = 0;
    let lastTime = 0;
    let velocity = 0;
    sheet.dataset.atTop = 'true';

    const onScroll = (event: Event) => {
      sheet.dataset.atTop = String((event.target as Element).scrollTop <= 0);
    };
    const onDown = (event: PointerEvent) => {
      // A press while the content is scrolled down is left to scrolling.
      if (!event.isPrimary || sheet.dataset.atTop !== 'true') return;
      pointer = event.pointerId;
      startY = lastY = event.clientY;
      lastTime = event.timeStamp;
      dragging = false;
      velocity = 0;
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      const offset = event.clientY - startY;
      if (!dragging) {
        // Moving up more than 6 px gives up the gesture until the next press; smaller moves wait
        // undecided.
        if (offset < -slop) pointer = null;
        if (offset <= slop) return;
        dragging = true;
        sheet.setPointerCapture(event.pointerId);
      }
      // Pixels per second over the latest move alone: 12 px in 16 ms gives 750, a fling. The floor
      // of 1 ms avoids dividing by zero.
      velocity = ((event.clientY - lastY) / Math.max(1, event.timeStamp - lastTime)) * 1000;
      lastY = event.clientY;
      lastTime = event.timeStamp;
      // On a 400 px sheet, 100 px of travel gives 0.75, drawn as a 25% shift, so the sheet keeps
      // up with the finger. Dragging above the start stays at 1.
      route.animation.jump(Math.min(1, Math.max(0, 1 - offset / sheet.offsetHeight)));
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      if (!dragging) return;
      dragging = false;
      // A cancelled pointer never closes the sheet, however far it was dragged.
      const close =
        event.type === 'pointerup' && (velocity > flingVelocity || route.animation.get() < 0.5);
      if (close && navigator.isCurrent(route)) navigator.pop();
      else void route.animateTo(1);
    };

    // Scroll events of inner elements don't bubble, so they are caught in the capture phase.
    sheet.addEventListener('scroll', onScroll, true);
    sheet.addEventListener('pointerdown', onDown);
    sheet.addEventListener('pointermove', onMove);
    sheet.addEventListener('pointerup', onUp);
    sheet.addEventListener('pointercancel', onUp);
    return () => {
      sheet.removeEventListener('scroll', onScroll, true);
      sheet.removeEventListener('pointerdown', onDown);
      sheet.removeEventListener('pointermove', onMove);
      sheet.removeEventListener('pointerup', onUp);
      sheet.removeEventListener('pointercancel', onUp);
    };
  }, [sheetRef, route, navigator]);
}
