import { afterEach, beforeEach, vi } from 'vitest';

/**
 * jsdom lays nothing out, so every element is 0 high and a windowed list draws no row.
 * For a test file: elements report a phone screen's size, so the rows near the view draw.
 */
export function phoneSizedElements(): void {
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  afterEach(() => vi.restoreAllMocks());
}
