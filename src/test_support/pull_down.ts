import { fireEvent } from '@testing-library/react';

/** Drags the `RefreshView` around `inside` down far enough to start a refresh. */
export function pullDown(inside: HTMLElement): void {
  const scroller = inside.closest('[class*="scroller"]')!;
  fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 400 });
  fireEvent.pointerUp(window, { pointerType: 'mouse' });
}
