import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stubLayout } from '@/test_support/layout_stub';
import { RefreshView } from './refresh_view';
import { VirtualListView } from './virtual_list_view';

const entries = Array.from({ length: 10_000 }, (_, index) => `ردیف ${index}`);

function renderList() {
  render(
    <RefreshView onRefresh={vi.fn()}>
      <h2>بالای فهرست</h2>
      <VirtualListView
        items={entries}
        estimateSize={100}
        itemKey={(entry) => entry}
        renderItem={(entry) => <p>{entry}</p>}
      />
    </RefreshView>,
  );
}

const drawn = () => screen.queryAllByText(/^ردیف \d+$/).map((row) => row.textContent);

describe('VirtualListView', () => {
  beforeEach(() => stubLayout({ viewport: 800, row: 100 }));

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
    await waitFor(() => expect(drawn().length).toBe(inSight + 6));
    expect(drawn().at(-1)).toBe(`ردیف ${inSight + 5}`);
  });

  it('draws the rows of the place scrolled to, and keeps the scrolled height of them all', () => {
    renderList();
    const scroller = screen.getByText('بالای فهرست').closest('[class*="scroller"]')!;
    act(() => {
      scroller.scrollTop = 500_000;
      fireEvent.scroll(scroller);
    });
    expect(drawn()).toContain('ردیف 5004');
    expect(drawn()).not.toContain('ردیف 0');
    expect(drawn().length).toBeLessThan(30);
    const list = screen.getByText('ردیف 5004').closest('[style*="block-size"]') as HTMLElement;
    expect(list.style.blockSize).toBe('1000000px');
  });
});
