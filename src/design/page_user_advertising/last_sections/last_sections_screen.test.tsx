/*
 * Drives the recent-views screen through scripted server replies and checks the rows, the photo
 * addresses, a reload by pulling and the way to an ad's details. A reply has to be scripted before
 * the screen is opened, since opening it already sends the request. Scripting the same path again
 * changes what the next load receives, which is how the tests tell a first load from a reload. The
 * requests recorded in `script.seen` show whether a load took place at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { stubLayout } from '@/test_support/layout_stub';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { LastSectionsScreen } from './last_sections_screen';

const script = scriptedStandIn();

// The lists draw their rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

/**
 * The photo is relative by default: `media/31/1.jpg` doesn't parse as a URL by itself, so the row
 * puts the API base before it.
 */
const view = (adId: number, name: string) => ({
  advertise_id: adId,
  name,
  created_at: '2024-03-01 10:00:00',
  image: `media/${adId}/1.jpg`,
});
const answerViews = (reply: object) =>
  script.answer('GET', '/api/advertise/last_views', { body: reply });
const requests = (path: string) => script.seen.filter((seen) => seen.path === path).length;
/**
 * The toolbar may hold buttons too, so only a button with a title element inside counts as a row;
 * the texts come in document order, which lets a test check the order of the list.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.querySelector('[class*="title"]'))
    .map((button) => button.querySelector('[class*="title"]')!.textContent);

/**
 * The screen goes on top of a start page, so two routes are open when this returns.
 */
async function openRecentViews() {
  const shown = renderInNavigator(<p>صفحه اصلی</p>);
  act(() => void shown.navigator.push(new FadeRoute(<LastSectionsScreen />)));
  await transitionsDone(shown.navigator);
  return shown;
}

/**
 * The press has to start on the list's scroller, while the moves and the release go to the window;
 * the pointer travels from 0 to 400.
 */
function pullDown() {
  const scroller = document.querySelector('[class*="scroller"]')!;
  fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 400 });
  fireEvent.pointerUp(window, { pointerType: 'mouse' });
}

describe('LastSectionsScreen', () => {
  it('lists the views in the server order under its title', async () => {
    answerViews({ status: true, data: [view(32, 'میز تحریر'), view(31, 'دوچرخه')] });
    await openRecentViews();
    expect(within(screen.getByRole('banner')).getByText('بازدیدهای اخیر')).toBeInTheDocument();
    await waitFor(() => expect(rows()).toEqual(['میز تحریر', 'دوچرخه']));
    expect(screen.getByRole('button', { name: /دوچرخه/ }).querySelector('img')).toHaveAttribute(
      'src',
      `${config.apiBaseUrl}media/31/1.jpg`,
    );
  });

  it.each([
    ['a complete address as the server gives it', 'https://cdn.example.com/a/31.jpg', false],
    ['a relative address from the API server', 'media/31/1.jpg', true],
  ])('shows the photo at %s', async (_case, image, relative) => {
    // For a complete address the expected prefix is empty, so the `src` must equal the given text
    // exactly.
    const base = relative ? config.apiBaseUrl : '';
    answerViews({ status: true, data: [{ ...view(31, 'دوچرخه'), image }] });
    await openRecentViews();
    const row = await screen.findByRole('button', { name: /دوچرخه/ });
    await waitFor(() => expect(row.querySelector('img')).toHaveAttribute('src', `${base}${image}`));
  });

  it('shows nothing after a pull once the views are cleared', async () => {
    answerViews({ status: true, data: [view(31, 'دوچرخه')] });
    await openRecentViews();
    await waitFor(() => expect(rows()).toEqual(['دوچرخه']));
    answerViews({ status: true, data: [] });
    pullDown();
    // Two requests are the one on opening and the one from the pull. Without this wait, the check
    // for a missing progress bar could pass before the reload had begun, with the old row still
    // there.
    await waitFor(() => expect(requests('/api/advertise/last_views')).toBe(2));
    await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(rows()).toEqual([]);
  });

  it('shows the network error for a failed request and the list after a retry', async () => {
    script.answer('GET', '/api/advertise/last_views', { drop: true });
    await openRecentViews();
    const error = 'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید';
    expect(await screen.findByText(error)).toBeInTheDocument();
    answerViews({ status: true, data: [view(31, 'دوچرخه')] });
    pullDown();
    await waitFor(() => expect(rows()).toEqual(['دوچرخه']));
    expect(screen.queryByText(error)).not.toBeInTheDocument();
  });

  it('opens the viewed ad', async () => {
    answerViews({ status: true, data: [view(31, 'دوچرخه')] });
    const { navigator } = await openRecentViews();
    fireEvent.click(await screen.findByRole('button', { name: /دوچرخه/ }));
    await transitionsDone(navigator);
    // The start page, the list and the details page.
    expect(navigator.routes).toHaveLength(3);
    await waitFor(() => expect(requests('/api/advertise/detail')).toBeGreaterThan(0));
  });
});
