/*
 * Tests the virtual list inside a `RefreshView`, with layout replaced by stubs: fixed sizes for
 * the viewport and rows, and in some tests a hand-driven resize observer. Tests scroll by setting
 * the position and firing the event, then read which rows are in the page. They cover the range
 * drawn, how often keys and rows are made, measured heights, recycled elements and changed item
 * lists.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayout } from '@/test_support/layout_stub';
import { RefreshView } from './refresh_view';
import { VirtualListView } from './virtual_list_view';

const entries = Array.from({ length: 10_000 }, (_, index) => `ردیف ${index}`);
/**
 * One function for every render, since a new `itemKey` makes the list build all its keys again.
 */
const entryKey = (entry: string) => entry;

function renderList(renderItem = (entry: string) => <p>{entry}</p>, itemKey = entryKey) {
  render(
    <RefreshView onRefresh={vi.fn()}>
      <h2>بالای فهرست</h2>
      <VirtualListView
        items={entries}
        estimateSize={100}
        itemKey={itemKey}
        renderItem={renderItem}
      />
    </RefreshView>,
  );
}

/**
 * Row texts in document order, which the recycling tests rely on; the pattern leaves out the
 * heading above the list.
 */
const drawn = () => screen.queryAllByText(/^ردیف \d+$/).map((row) => row.textContent);
const scroller = () => screen.getByText('بالای فهرست').closest('[class*="scroller"]')!;
const list = () => screen.getByRole('list');

/**
 * The event is fired by hand so the list hears of the new position, inside `act` so its render is
 * done on return.
 */
function scrollTo(top: number) {
  act(() => {
    scroller().scrollTop = top;
    fireEvent.scroll(scroller());
  });
}

/**
 * Row sizes as the browser's resize observer reports them once it has laid the rows out: a
 * box newly watched, or one whose height changed since its last report.
 */
class RowSizes {
  /**
   * Observers are created inside the components, so each registers here for `laidOut` to reach it.
   * Emptied between renders.
   */
  static watched: RowSizes[] = [];
  private readonly rows = new Map<Element, number | undefined>();
  constructor(private readonly report: ResizeObserverCallback) {
    RowSizes.watched.push(this);
  }
  observe(target: Element) {
    // Undefined equals no height, so a row observed again is reported by the next `laidOut` even
    // at the height it had.
    this.rows.set(target, undefined);
  }
  unobserve(target: Element) {
    this.rows.delete(target);
  }
  disconnect() {
    this.rows.clear();
  }
  static laidOut(height: (row: Element) => number) {
    for (const watch of RowSizes.watched) {
      // Observers also watch elements that are not rows, such as the scroller's content; those are
      // passed over.
      const changed = [...watch.rows].filter(
        ([row, reported]) => row.getAttribute('role') === 'listitem' && reported !== height(row),
      );
      const entries = changed.map(([target]) => {
        // Stored before the report, so a row the callback observes again goes back to undefined
        // and is due once more.
        watch.rows.set(target, height(target));
        return { target, borderBoxSize: [{ blockSize: height(target), inlineSize: 390 }] };
      });
      if (entries.length > 0)
        act(() => watch.report(entries as unknown as ResizeObserverEntry[], watch as never));
    }
  }
}

describe('VirtualListView', () => {
  beforeEach(() => stubLayout({ viewport: 800, row: 100 }));
  afterEach(async () => {
    // A scroll leaves the list's scroll-end timer running; it must fire while a page exists.
    await new Promise((done) => setTimeout(done, 200));
    RowSizes.watched = [];
    vi.unstubAllGlobals();
  });

  it('draws only the rows near the screen out of 10,000, with what stands above the list', () => {
    renderList();
    expect(screen.getByText('بالای فهرست')).toBeInTheDocument();
    expect(drawn()[0]).toBe('ردیف 0');
    expect(drawn().length).toBeGreaterThanOrEqual(8);
    expect(drawn().length).toBeLessThan(30);
  });

  it('draws the rows in sight first and those just past the screen a frame later', async () => {
    renderList();
    const inSight = drawn().length;
    // At the top there is nothing to add above, so the 6 extra rows all come below: with n in
    // sight, the last index is n + 5.
    await waitFor(() => expect(drawn().length).toBe(inSight + 6));
    expect(drawn().at(-1)).toBe(`ردیف ${inSight + 5}`);
  });

  it('draws the rows of the place scrolled to, and keeps the scrolled height of them all', () => {
    renderList();
    scrollTo(500_000);
    // 500,000 px at 100 px a row puts row 5000 at the top, and the 800 px viewport reaches past
    // row 5004.
    expect(drawn()).toContain('ردیف 5004');
    expect(drawn()).not.toContain('ردیف 0');
    expect(drawn().length).toBeLessThan(30);
    expect(list().style.blockSize).toBe('1000000px');
  });

  it("makes the rows' keys once: scrolling asks the key of none of the 10,000", async () => {
    const itemKey = vi.fn(entryKey);
    renderList(undefined, itemKey);
    await waitFor(() => expect(drawn().length).toBeGreaterThan(10));
    // Forgets the calls that built the keys, so those made by scrolling alone are counted.
    itemKey.mockClear();
    for (const top of [300, 900, 1500]) scrollTo(top);
    expect(drawn()).toContain('ردیف 20');
    expect(itemKey).not.toHaveBeenCalled();
  });

  it('draws a row once while it stays on screen, however often the list moves', () => {
    const draws = new Map<string, number>();
    renderList((entry) => {
      draws.set(entry, (draws.get(entry) ?? 0) + 1);
      return <p>{entry}</p>;
    });
    for (const top of [100, 200, 300, 400]) scrollTo(top);
    expect(drawn()).toContain('ردیف 6');
    // Row 6 spans 600 to 700 px, in sight at every one of these positions.
    expect(draws.get('ردیف 6')).toBe(1);
  });

  it('reads no row height while drawing, and takes the heights the browser reports', () => {
    vi.stubGlobal('ResizeObserver', RowSizes);
    const heightReads = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    heightReads.mockClear();
    renderList();
    expect(heightReads).not.toHaveBeenCalled();
    expect(list().style.blockSize).toBe('1000000px');
    RowSizes.laidOut((row) => (row.getAttribute('data-index') === '0' ? 250 : 100));
    // Row 0 grew from the estimated 100 px to 250, adding 150 to the 1,000,000 px total.
    expect(list().style.blockSize).toBe('1000150px');
  });

  it('hands the elements of rows that left to those coming in, in the list order once at rest', async () => {
    vi.stubGlobal('ResizeObserver', RowSizes);
    // For a window 800 px high the pool holds 8 + 1 + 2 * 6 = 21 rows, which is rows 0 to 20 at
    // the top.
    render(<ChangingList items={entries.slice(0, 100)} recycleRows />);
    // At rest at the top, the rows a screen further down needs are already built.
    await waitFor(() => expect(drawn()).toContain('ردیف 20'));
    RowSizes.laidOut(() => 120);
    // Kept by element identity: any list item outside this set later was built during the scroll
    // instead of recycled.
    const made = new Set(screen.getAllByRole('listitem'));
    for (const top of [300, 900, 1500, 1800, 2100, 2400]) scrollTo(top);
    const madeSince = screen.getAllByRole('listitem').filter((row) => !made.has(row));
    expect(madeSince).toEqual([]);
    expect(drawn()).toContain('ردیف 30');
    expect(drawn()).not.toContain('ردیف 6');
    // A row now showing another entry is measured afresh, even at the height it had.
    RowSizes.laidOut(() => 120);
    await waitFor(() => {
      const now = drawn();
      // Counts up from the first row's number, so it fails while recycled elements still stand out
      // of order.
      expect(now).toEqual(rows(Number(now[0]!.split(' ')[1]), now.length));
    });
    RowSizes.laidOut(() => 120);
    const tops = screen
      .getAllByRole('listitem')
      .map((row) => parseFloat(row.style.transform.slice(11)));
    // `slice(1)` shifts the list by one, so `tops[at]` is the row before. Each must start 120 px
    // after it, without gaps or overlaps. The `slice(11)` above cuts off `translateY(`.
    expect(tops.slice(1).map((top, at) => top - tops[at])).toEqual(tops.slice(1).map(() => 120));
  });

  // The test above uses this too; it runs after the whole `describe` body, so the constant is set
  // by then.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => `ردیف ${from + index}`);
  const first30 = rows(0, 30);
  it.each([
    ['filtered', first30.filter((_, index) => index % 3 === 0)],
    ['shortened', first30.slice(0, 3)],
    ['emptied and filled again', []],
    ['reordered', [...first30].reverse()],
    ['replaced by a new search', rows(100, 30)],
    ['one removed', first30.filter((_, index) => index !== 1)],
    ['grown at the end', rows(0, 40)],
  ])('draws exactly the rows of its items once the list is %s', async (_change, next) => {
    vi.stubGlobal('ResizeObserver', RowSizes);
    for (const [top, recycleRows] of [
      [0, false],
      [900, false],
      [900, true],
    ] as const) {
      // Stays one component type through the rerenders of a pass, so the mounted list receives the
      // new items instead of being built anew.
      const List = ({ items }: { items: string[] }) => (
        <ChangingList items={items} recycleRows={recycleRows} />
      );
      const view = render(<List items={first30} />);
      scrollTo(top);
      // Rows measured at other heights than estimated, as a browser reports them.
      RowSizes.laidOut((row) => 100 + (Number(row.getAttribute('data-index')) % 4) * 10);
      view.rerender(<List items={next} />);
      // The empty list is just a step here: the original 30 rows come back and are the ones
      // expected.
      if (next.length === 0) view.rerender(<List items={first30} />);
      const shown = next.length === 0 ? first30 : next;
      // At least 8 rows, or all of a shorter list: the shortened one needs its 3.
      await waitFor(() => expect(drawn().length).toBeGreaterThan(Math.min(shown.length, 8) - 1));
      RowSizes.laidOut(() => 120);
      // Recycled rows stand in the list's order once it rests.
      await waitFor(() => {
        const rowsNow = drawn();
        const from = shown.indexOf(rowsNow[0]!);
        expect(from).toBeGreaterThanOrEqual(0);
        // The rows must form an unbroken run of the new items. The count below also catches a
        // leftover row whose text `drawn` does not match.
        expect(rowsNow).toEqual(shown.slice(from, from + rowsNow.length));
        expect(screen.getAllByRole('listitem')).toHaveLength(rowsNow.length);
      });
      view.unmount();
      RowSizes.watched = [];
    }
  });
});

/**
 * Defined outside the component so its identity holds between renders; an inline function would
 * draw every row again.
 */
const renderEntry = (entry: string) => <p>{entry}</p>;

function ChangingList({ items, recycleRows }: { items: string[]; recycleRows?: boolean }) {
  return (
    <RefreshView onRefresh={vi.fn()}>
      <h2>بالای فهرست</h2>
      <VirtualListView
        items={items}
        estimateSize={100}
        itemKey={entryKey}
        renderItem={renderEntry}
        recycleRows={recycleRows}
      />
    </RefreshView>
  );
}
