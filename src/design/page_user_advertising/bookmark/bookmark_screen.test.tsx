/*
 * Runs the bookmarks screen with its real cubit against scripted replies and checks its two tabs,
 * the pull to refresh, the failure cases and the way to an ad. Both lists are served by separate
 * endpoints, and counting the requests to each shows when a tab asks for its data. A reply has to
 * be scripted before the tab that needs it is opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { stubLayout } from '@/test_support/layout_stub';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { BookmarkScreen } from './bookmark_screen';

const script = scriptedStandIn();

// The lists draw their rows by the size of the screen, which jsdom does not lay out.
beforeEach(() => stubLayout());

/**
 * The row's id and its ad's id are the same number here, and the picture path is built from it
 * too.
 */
const bookmark = (adId: number, name: string) => ({
  id: adId,
  ad_id: adId,
  name,
  image: `media/${adId}/1.jpg`,
  created_at: '2024-03-01 10:00:00',
  description: null,
});
const note = (adId: number, name: string, text: string) => ({
  id: adId,
  user_id: 7,
  advertise_id: adId,
  note: text,
  created_at: '2024-03-01 10:00:00',
  name,
  image: `media/${adId}/1.jpg`,
});
/**
 * A later call replaces the reply, which lets a test change what the next request gets.
 */
const answerBookmarks = (body: object) => script.answer('POST', '/api/favorites', { body });
const answerNotes = (body: object) => script.answer('GET', '/api/advertise/list_note', { body });
const requests = (path: string) => script.seen.filter((seen) => seen.path === path).length;

/**
 * Returns the view as soon as the transition is over, without waiting for rows, because some cases
 * never show any.
 */
async function openBookmarks() {
  const view = renderInNavigator(<p>صفحه اصلی</p>);
  act(() => void view.navigator.push(new FadeRoute(<BookmarkScreen />)));
  await transitionsDone(view.navigator);
  return view;
}

/**
 * Plays a mouse drag from 0 down to 400 on the scroller around the given element. The press goes
 * to the scroller, but the moves and the release are sent to the window. The scroller is found by
 * a part of its class name, as CSS modules may add to it.
 */
function pullDown(inside: HTMLElement) {
  const scroller = inside.closest('[class*="scroller"]')!;
  fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 400 });
  fireEvent.pointerUp(window, { pointerType: 'mouse' });
}

describe('BookmarkScreen', () => {
  it('opens on the bookmarks tab at the right and switches pages by tab', async () => {
    answerBookmarks({ status: 1, data: [bookmark(31, 'دوچرخه کوهستان')] });
    answerNotes({ status: true, data: [note(32, 'میز تحریر', 'شنبه تماس بگیرم')] });
    await openBookmarks();
    const tabs = screen.getAllByRole('tab');
    // The document order is bookmarks first; the right-to-left direction of the screen is what
    // puts that tab at the right.
    expect(tabs.map((tab) => tab.textContent)).toEqual(['نشان ها', 'یادداشت ها']);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    const row = await screen.findByRole('button', { name: /دوچرخه کوهستان/ });
    expect(row.querySelector('img')).toHaveAttribute('src', `${config.apiBaseUrl}media/31/1.jpg`);
    // The notes are not asked for until their tab is opened.
    expect(requests('/api/advertise/list_note')).toBe(0);

    fireEvent.click(screen.getByRole('tab', { name: 'یادداشت ها' }));
    expect(await screen.findByText('شنبه تماس بگیرم')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /میز تحریر/ })).toBeInTheDocument();
    expect(screen.queryByText('دوچرخه کوهستان')).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'نشان ها' }));
    expect(await screen.findByText('دوچرخه کوهستان')).toBeInTheDocument();
    // Going back mounts the bookmarks page anew, so its list is requested a second time.
    expect(requests('/api/favorites')).toBe(2);
  });

  it('asks for the notes again on a pull and redraws them', async () => {
    answerBookmarks({ status: 1, data: [] });
    answerNotes({ status: true, data: [note(32, 'میز تحریر', 'اول')] });
    await openBookmarks();
    fireEvent.click(screen.getByRole('tab', { name: 'یادداشت ها' }));
    const first = await screen.findByText('اول');
    // Set after the first answer is on screen, so only the pull can bring in the second note.
    answerNotes({ status: true, data: [note(33, 'صندلی', 'دوم'), note(32, 'میز تحریر', 'اول')] });
    pullDown(first);
    expect(await screen.findByText('دوم')).toBeInTheDocument();
    expect(requests('/api/advertise/list_note')).toBe(2);
    // Two rows and not three: the new answer replaces the list, and the note present in both is
    // not doubled.
    expect(screen.getAllByRole('button', { name: /صندلی|میز تحریر/ })).toHaveLength(2);
  });

  // Only the failed request shows the network error. The refused reply carries a bookmark all the
  // same, to prove that its data is not drawn.
  it.each([
    ['a failed request', { status: 500, body: {} }, true],
    ['a refused reply', { body: { status: 0, data: [bookmark(31, 'دوچرخه کوهستان')] } }, false],
    ['no bookmarks', { body: { status: 1, data: [] } }, false],
  ])('shows %s as the network error or as nothing', async (_case, reply, failed) => {
    script.answer('POST', '/api/favorites', reply);
    await openBookmarks();
    // Without this wait, the checks below could pass before the request had even been made.
    await waitFor(() => expect(requests('/api/favorites')).toBe(1));
    const error = 'در گرفتن اطلاعات مشکلی پیش آمده اینترنت خود را بررسی کنید';
    if (failed) expect(await screen.findByText(error)).toBeInTheDocument();
    else await waitFor(() => expect(screen.queryByRole('progressbar')).not.toBeInTheDocument());
    expect(screen.queryByText('دوچرخه کوهستان')).not.toBeInTheDocument();
  });

  it('opens the ad of a bookmark', async () => {
    answerBookmarks({ status: 1, data: [bookmark(31, 'دوچرخه کوهستان')] });
    const { navigator } = await openBookmarks();
    fireEvent.click(await screen.findByRole('button', { name: /دوچرخه کوهستان/ }));
    await transitionsDone(navigator);
    // The three routes are the home page, the bookmarks screen and the ad opened on top.
    expect(navigator.routes).toHaveLength(3);
    await waitFor(() => expect(requests('/api/advertise/detail')).toBeGreaterThan(0));
  });
});
