/*
 * Checks the banner slider's automatic paging with fake time, and how a touch interrupts it. The
 * layout numbers are made up: a box is 390 wide and scrollTo sets scrollLeft at once, so a page
 * starts at a multiple of 390. showSlider returns the scrolled box and a reader of the marked dot,
 * which the tests compare after moving the clock.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SliderPackageHomeWidget } from './slider_package_home_widget';

vi.mock('./image_size', () => ({
  loadImageSize: () => Promise.resolve({ width: 800, height: 320 }),
}));

const pageWidth = 390;

// jsdom lays nothing out: give every box a page's width and let scrolling move it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(pageWidth);
  Element.prototype.scrollTo = function (this: Element, options?: ScrollToOptions | number) {
    this.scrollLeft = typeof options === 'object' ? (options.left ?? 0) : (options ?? 0);
  } as typeof Element.prototype.scrollTo;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function showSlider(count: number) {
  const { container } = render(
    <SliderPackageHomeWidget
      images={Array.from({ length: count }, (_, i) => `https://cdn.example/${i}.png`)}
    />,
  );
  const viewport = container.querySelector('img')!.closest('[style]') as HTMLElement;
  const current = () =>
    [...container.querySelectorAll('[data-current]')].findIndex(
      (dot) => dot.getAttribute('data-current') === 'true',
    );
  return { viewport, current };
}

/**
 * The async form also lets promises settle, such as the mocked picture size, and act applies the
 * resulting updates.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('SliderPackageHomeWidget', () => {
  it('jumps a page every 5 s and from the last back to the first', async () => {
    const { viewport, current } = showSlider(3);
    const seen = [current()];
    for (let step = 0; step < 3; step++) {
      await wait(4999);
      expect(current()).toBe(seen.at(-1));
      await wait(1);
      seen.push(current());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(viewport.scrollLeft).toBe(0);
  });

  it('holds while touched, follows a swipe, and waits 5 s again after the finger lifts', async () => {
    const { viewport, current } = showSlider(3);
    await wait(3000);
    fireEvent.pointerDown(viewport);
    // 3 s and 8 s together pass the 5 s mark twice, so a timer that kept running would have turned
    // the page.
    await wait(8000);
    expect(current()).toBe(0);
    viewport.scrollLeft = pageWidth * 2;
    fireEvent.scroll(viewport);
    fireEvent.pointerUp(viewport);
    expect(current()).toBe(2);
    // The 3 s from before the touch do not count: the full 5 s run from the release, and page 2,
    // the last, then gives way to page 0.
    await wait(4999);
    expect(current()).toBe(2);
    await wait(1);
    expect(current()).toBe(0);
  });
});
