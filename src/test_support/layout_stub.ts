import { vi } from 'vitest';

interface Layout {
  /** The height of every box, the scroller's among them. */
  viewport?: number;
  /** The height of every drawn row (and of any other element measured by its own height). */
  row?: number;
  /** How tall the scrolled content reports itself, so the end of a list is past the screen. */
  content?: number;
}

/**
 * jsdom lays nothing out, so a virtual list would draw no rows: gives elements the heights
 * a list needs. By default every row of a test's list fits on the screen.
 */
export function stubLayout({ viewport = 100_000, row = 100, content = 1_000_000 }: Layout = {}) {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewport);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(row);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(content);
}
