/*
 * Checks what the splash puts in its place and when. A stored location decides between the
 * location screen and the main screen; the early read left on the window decides how much of the
 * 450 ms wait remains. The first tests go by what ends up on the screen, the timed ones by the
 * number of navigator entries, which goes above one as soon as the next route is pushed. The timed
 * tests must set the clock and the early read before they render, because the splash takes both in
 * while it mounts.
 */
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { LocationScreen } from '@/main/screens';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { SplashScreen } from './splash_screen';

scriptedStandIn();
// Several tests swap the clock for a fake one; left in place, it would stall the real waits of the
// test after it.
afterEach(() => vi.useRealTimers());

/**
 * Null writes nothing, so the key stays absent as on a first run, which is a different case from a
 * stored "{}".
 */
function storeLocation(text: string | null) {
  if (text !== null) localStorage.setItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY', text);
}

describe('SplashScreen', () => {
  it.each([
    ['no stored location', null, 'شهر خود را انتخاب کنید'],
    ['a location stored as "{}"', '{}', 'شهر خود را انتخاب کنید'],
    ['a location with any key', '{"title":null}', 'جستجو در همه آگهی ها'],
  ])(
    'replaces the whole stack after %s',
    async (_name, stored, shown) => {
      storeLocation(stored);
      const { navigator } = renderInNavigator(<SplashScreen />);
      // The main screen behind it is the whole home feed: give a loaded machine time to draw it.
      expect(await screen.findByText(shown, {}, { timeout: 8000 })).toBeInTheDocument();
      // The routes are counted with the fades finished, so that one on its way out is not counted.
      await transitionsDone(navigator);
      expect(navigator.routes.filter((route) => route.opaque)).toHaveLength(1);
      expect((navigator.routes[0].content as ReactElement).type).not.toBe(SplashScreen);
    },
    15_000,
  );

  it('does nothing once another page covers it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = renderInNavigator(<SplashScreen />);
    act(() => void navigator.push(new FadeRoute(<p>صفحه دیگر</p>)));
    await transitionsDone(navigator);
    // 2000 ms is far past the wait of 450: the timer has fired, found the splash's route no longer
    // current and pushed nothing.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('صفحه دیگر')).toBeInTheDocument();
  });

  // An early read 300 ms ago leaves 450 - 300 = 150 ms, so nothing happens at 149 and the
  // replacement comes at 150. Without one, the same step lies between 449 and 450.
  it.each([
    ['counts its wait from the early read of the page, 300 ms before', 300, 149, 150],
    ['waits in full when the page read nothing early', undefined, 449, 450],
  ])('%s', async (_name, readAgo, notYet, due) => {
    // The location screen's code is loaded on the real clock first, so that the wait alone decides
    // the moment of the replacement.
    await LocationScreen.preload();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    if (readAgo !== undefined) window.storedLocationReadAt = performance.now() - readAgo;
    const { navigator } = renderInNavigator(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(notYet));
    expect(navigator.entries).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(due - notYet));
    expect(navigator.entries.length).toBeGreaterThan(1);
    expect(window.storedLocationReadAt).toBeUndefined();
  });

  it('replaces itself at once when the page read the location longer ago than the wait', async () => {
    await LocationScreen.preload();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    // 450 - 600 is below zero, so the splash sets no timer and no time has to be advanced.
    window.storedLocationReadAt = performance.now() - 600;
    const { navigator } = renderInNavigator(<SplashScreen />);
    // An empty async act lets the pending promises run, which is what the replacement still
    // depends on here.
    await act(async () => {});
    expect(navigator.entries.length).toBeGreaterThan(1);
  });

  it('opens a first run on the location screen once its code is in, not on a loading face', async () => {
    // The promise's executor runs at once, so this already holds the resolve function when the
    // splash asks for the preload.
    let arrive = () => {};
    const preload = vi
      .spyOn(LocationScreen, 'preload')
      .mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { navigator } = renderInNavigator(<SplashScreen />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(preload).toHaveBeenCalled();
    // The wait is long over, but the replacement also hangs on the preload's promise, which is
    // still open.
    expect(navigator.entries).toHaveLength(1);
    await act(async () => arrive());
    expect(navigator.entries.length).toBeGreaterThan(1);
    preload.mockRestore();
  });
});
