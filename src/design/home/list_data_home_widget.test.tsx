/*
 * Drives the whole home screen against scripted replies to check paging, pull-to-refresh and
 * recovery from failed requests. EndWatch stands in for IntersectionObserver, so a test says
 * itself when the end of the list is in sight. The usual path is to script the next reply, cause a
 * request by mounting, scrolling or pulling, wait for it among the recorded ones, and then compare
 * the drawn ads. List requests are told apart by their offset field, ads by the page and index in
 * their names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { EndWatch } from '@/test_support/end_watch';
import { stubLayout } from '@/test_support/layout_stub';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { HomeScreen } from './home_screen';

const script = scriptedStandIn();

beforeEach(() => {
  // Watches left by an earlier test must not answer to this test's reachEnd.
  EndWatch.watches = [];
  vi.stubGlobal('IntersectionObserver', EndWatch);
  // Every ad is drawn, and the body is taller than its box, so reaching its end asks for more.
  stubLayout();
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Page 1, index 2 gives id 102 and a name ending in 1-2, so a drawn name tells which page it came
 * from.
 */
const ads = (page: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: page * 100 + index,
    name: `آگهی ${page}-${index}`,
  }));
/**
 * The reply does not look at the requested offset: a test has to script the page it expects before
 * causing the request.
 */
const answerPage = (page: number, count: number) =>
  script.answer('POST', '/api/advertise/list', { body: { status: true, data: ads(page, count) } });

const shownAds = () =>
  screen
    .queryAllByRole('button', { name: /آگهی \d+-\d+/ })
    .map((card) => /آگهی \d+-\d+/.exec(card.textContent)![0]);
const requestedOffsets = () =>
  script.seen
    .filter((request) => request.path === '/api/advertise/list')
    .map((request) => request.fields?.find(([name]) => name === 'offset')?.[1]);
const categoryRequests = () =>
  script.seen.filter((request) => request.path === '/api/category').length;

async function showHome(registry = new BlocRegistry(blocEntries)) {
  const view = renderInNavigator(<HomeScreen />, { registry });
  await screen.findByText('جدیدترین آگهی ها');
  return view;
}

/** Reaches the end once the list is idle again: no load, no refresh, no refresh outcome. */
async function reachEnd() {
  // Waits beyond the library's default of 1000 ms, as the refresh outcome has to leave the screen
  // too.
  await waitFor(
    () => {
      expect(screen.queryByText('درحال بروز رسانی اطلاعات')).toBeNull();
      expect(screen.queryByText('درخواست انجام شد')).toBeNull();
    },
    { timeout: 3000 },
  );
  act(() => EndWatch.reachEnd());
}

/**
 * expectedRequests counts the list requests since the test began, page 0 and refreshes included.
 * It returns when the request is out, which may be before its ads are drawn.
 */
async function loadMore(expectedRequests: number) {
  await reachEnd();
  await waitFor(() => expect(requestedOffsets()).toHaveLength(expectedRequests));
}

/** Gives a request that should not go out the time to do so. */
const noRequestFollows = () => new Promise((resolve) => setTimeout(resolve, 100));

function pullDown() {
  const body = screen.getByText('جدیدترین آگهی ها').closest('[class*="scroller"]')!;
  fireEvent.pointerDown(body, { pointerType: 'mouse', button: 0, clientY: 0 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 100 });
  fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: 400 });
  fireEvent.pointerUp(window, { pointerType: 'mouse' });
}

describe('ListDataHomeWidget', () => {
  // The cases meet at the border: 4 ads end the list, 5 offer more. The next offset is 15 even
  // after 5 ads, so it goes by the page size and not by the number of ads received.
  it.each([
    [4, false],
    [5, true],
    [15, true],
  ])('shows a first page of %i ads; load-more offered: %s', async (count, offered) => {
    answerPage(0, count);
    await showHome();
    await waitFor(() => expect(shownAds()).toHaveLength(count));
    if (offered) await loadMore(2);
    else await reachEnd().then(noRequestFollows);
    expect(requestedOffsets()).toEqual(offered ? ['0', '15'] : ['0']);
  });

  it('appends pages 1 and 2 below the earlier ads', async () => {
    answerPage(0, 15);
    await showHome();
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    answerPage(1, 15);
    await loadMore(2);
    await waitFor(() => expect(shownAds()).toHaveLength(30));
    answerPage(2, 3);
    await loadMore(3);
    await waitFor(() => expect(shownAds()).toHaveLength(33));
    expect(requestedOffsets()).toEqual(['0', '15', '30']);
    // Places 13 to 16 span the seam: the last two ads of page 0, then the first two of page 1.
    expect(shownAds().slice(13, 17)).toEqual(['آگهی 0-13', 'آگهی 0-14', 'آگهی 1-0', 'آگهی 1-1']);
    expect(shownAds().at(-1)).toBe('آگهی 2-2');
  });

  it('keeps the ads after a failed page, asks for it once, and again on the next scroll to the end', async () => {
    answerPage(0, 15);
    await showHome();
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    script.answer('POST', '/api/advertise/list', { status: 500, body: {} });
    await loadMore(2);
    // The end stays in sight after the failure: no request follows, however often it is seen.
    for (let report = 0; report < 3; report += 1) await reachEnd();
    await noRequestFollows();
    expect(requestedOffsets()).toEqual(['0', '15']);
    expect(shownAds()).toHaveLength(15);
    answerPage(1, 15);
    // Leaving the end makes the next sight of it a new arrival; while it merely stays in sight,
    // the failed page is not asked for again.
    act(() => EndWatch.leaveEnd());
    await loadMore(3);
    await waitFor(() => expect(shownAds()).toHaveLength(30));
    // The failed page did not move the paging on: offset 15 is asked for twice.
    expect(requestedOffsets()).toEqual(['0', '15', '15']);
  });

  it('drops the late answer of a page running when the list is pulled down, and starts again at offset 0', async () => {
    answerPage(0, 15);
    await showHome();
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    answerPage(1, 15);
    // Keeps page 1 unanswered, so that the pull comes while it is still loading.
    const release = script.hold();
    await loadMore(2);
    pullDown();
    expect(shownAds()).toEqual([]);
    answerPage(0, 6);
    act(release);
    await waitFor(() => expect(requestedOffsets()).toEqual(['0', '15', '0']));
    await waitFor(() => expect(shownAds()).toHaveLength(6));
    expect(shownAds()[0]).toBe('آگهی 0-0');
    expect(shownAds()).not.toContain('آگهی 1-0');
  });

  it.each([
    ['fails', { status: 500, body: {} }, 'بروز رسانی انجام نشد'],
    ['goes well', { body: { status: true, data: ads(0, 6) } }, 'درخواست انجام شد'],
  ])('shows on a pull whose page 0 %s what came of it', async (_case, reply, outcome) => {
    answerPage(0, 15);
    await showHome();
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    script.answer('POST', '/api/advertise/list', reply);
    pullDown();
    expect(await screen.findByText(outcome)).toBeInTheDocument();
  });

  it('empties the list on a pull-down and offers no more until page 0 is back', async () => {
    answerPage(0, 15);
    await showHome();
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    expect(categoryRequests()).toBe(1);
    const release = script.hold();
    pullDown();
    expect(shownAds()).toEqual([]);
    await waitFor(() => expect(requestedOffsets()).toEqual(['0', '0']));
    expect(categoryRequests()).toBe(2);
    // Calls EndWatch directly, because reachEnd first waits for the refresh to finish, which
    // cannot happen while the replies are held.
    act(() => EndWatch.reachEnd());
    await noRequestFollows();
    expect(requestedOffsets()).toEqual(['0', '0']);
    act(release);
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    await loadMore(3);
  });

  it('starts over from page 0 when the home tab is shown again', async () => {
    answerPage(0, 15);
    // The holders outlive the tab, as in the app.
    const registry = new BlocRegistry(blocEntries);
    const first = await showHome(registry);
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    answerPage(1, 15);
    await loadMore(2);
    await waitFor(() => expect(shownAds()).toHaveLength(30));
    // The registry's holders have been through two pages by now, so carrying on would ask for
    // offset 30; the second mount must start at 0.
    first.unmount();
    answerPage(0, 15);
    await showHome(registry);
    await waitFor(() => expect(shownAds()).toHaveLength(15));
    expect(requestedOffsets()).toEqual(['0', '15', '0']);
  });

  it('shows the grid, the banners and the title above no ads when page 0 fails', async () => {
    script.answer('POST', '/api/advertise/list', { status: 500, body: {} });
    script.answer('GET', '/api/category', {
      body: { status: true, data: [{ id: 1, name: 'وسایل نقلیه', has_child: true }] },
    });
    await showHome();
    expect(await screen.findByRole('button', { name: 'وسایل نقلیه' })).toBeInTheDocument();
    expect(shownAds()).toEqual([]);
  });
});
