/*
 * Opens the title bar on a page pushed over a root page, then checks its back button by counting
 * the navigator's routes. Two routes mean the page is still open, one means it closed and the root
 * is left.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { ToolbarTitleWidget } from './toolbar_title_widget';

async function openPage(page: ReactElement) {
  const view = renderInNavigator(<p>ریشه</p>);
  // The push itself is not awaited; the next line waits for its transition instead, so tests start
  // with the page at rest.
  act(() => void view.navigator.push(new FadeRoute(page)));
  await transitionsDone(view.navigator);
  return view;
}

describe('ToolbarTitleWidget', () => {
  it('shows no back button unless asked', async () => {
    await openPage(<ToolbarTitleWidget title="تنظیمات" />);
    expect(screen.getByRole('heading', { name: 'تنظیمات' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).not.toBeInTheDocument();
  });

  it('closes the page from its back button', async () => {
    const { navigator } = await openPage(<ToolbarTitleWidget title="تنظیمات" showBack />);
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await transitionsDone(navigator);
    // Counted after the closing transition has finished.
    expect(navigator.routes).toHaveLength(1);
  });

  it('leaves the page open when the caller handles back', async () => {
    const onBack = vi.fn();
    const { navigator } = await openPage(
      <ToolbarTitleWidget title="تنظیمات" showBack onBack={onBack} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledOnce();
    // `onBack` runs in place of `popPage`, so root and page both remain.
    expect(navigator.routes).toHaveLength(2);
  });
});
