/*
 * Drives `RefreshView` through simulated mouse and touch input and checks its texts and the calls
 * it makes to `onRefresh` and `onLoading`. Time is faked, so the waits are stepped to the exact
 * millisecond, and the intersection observer is replaced by `EndWatch`, through which a test
 * itself reports the end of the list as reached or left. The first group covers pulling down to
 * refresh, the second loading more at the end, where a mocked scroll height decides whether the
 * list overflows its box.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndWatch } from '@/test_support/end_watch';
import { RefreshView } from './refresh_view';

const idleText = 'برای بروز رسانی صفحه را به پایین بکشید ';
const releaseText = 'اکنون رها کنید';
const updatingText = 'درحال بروز رسانی اطلاعات';
const doneText = 'درخواست انجام شد';
const failedText = 'بروز رسانی انجام نشد';

beforeEach(() => {
  vi.useFakeTimers();
  // The list of watches is static and shared by the tests, so it is emptied before each one; a
  // count of 0 would otherwise depend on what ran earlier.
  EndWatch.watches = [];
  vi.stubGlobal('IntersectionObserver', EndWatch);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Finds the scrolling box from a row inside it, by part of the class name, since CSS modules may
 * add to the name written in the stylesheet.
 */
const scroller = () => screen.getByText('ردیف اول').closest('[class*="scroller"]') as HTMLElement;
/**
 * Testing Library trims a node's text by default but not the string asked for, so `idleText`,
 * which ends in a space, would match nothing. A check that the text is absent would then pass even
 * with the text on screen.
 */
const literally = { normalizer: (text: string) => text };

type Drag = (target: HTMLElement, y: number) => void;
/**
 * Each entry holds a name and the down, move and up steps of one kind of input. The mouse moves
 * and lets go on `window`, while the finger's events go to the element first touched, as touch
 * events keep their target.
 */
const inputs: [string, Drag, Drag, (target: HTMLElement) => void][] = [
  [
    'a mouse',
    (target, y) => fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: y }),
    (_target, y) => fireEvent.pointerMove(window, { pointerType: 'mouse', clientY: y }),
    () => fireEvent.pointerUp(window, { pointerType: 'mouse' }),
  ],
  [
    'a finger',
    (target, y) => fireEvent.touchStart(target, { touches: [{ clientX: 0, clientY: y }] }),
    (target, y) => fireEvent.touchMove(target, { touches: [{ clientX: 0, clientY: y }] }),
    (target) => fireEvent.touchEnd(target, { touches: [] }),
  ],
];

/**
 * Renders a one-row list and returns its `onRefresh` mock, the caller's own if one was passed. The
 * cast holds only as long as tests pass mocks.
 */
function renderList(props: Partial<Parameters<typeof RefreshView>[0]> = {}) {
  const onRefresh = props.onRefresh ?? vi.fn();
  render(
    <RefreshView onRefresh={onRefresh} {...props}>
      <p>ردیف اول</p>
    </RefreshView>,
  );
  return onRefresh as ReturnType<typeof vi.fn>;
}

describe('RefreshView pull-to-refresh', () => {
  it.each(inputs)('is driven by %s through its header states', (_name, down, move, up) => {
    const onRefresh = renderList();
    const list = scroller();
    down(list, 0);
    move(list, 40);
    expect(screen.getByText(idleText, literally)).toBeInTheDocument();
    move(list, 200);
    expect(screen.getByText(releaseText)).toBeInTheDocument();
    up(list);
    expect(onRefresh.mock.calls).toEqual([[true]]);
    expect(screen.getByText(updatingText)).toBeInTheDocument();
  });

  it('reports the end 600 ms after a pull, shows the outcome for 600 ms, then closes', async () => {
    const onRefresh = renderList();
    pullPastTrigger();
    // Stops 1 ms short of each edge and then steps over it: at 599 ms only `true` was reported, at
    // 600 ms `false` follows. The bare mock returns no promise, so nothing but the minimum time
    // holds the refresh open.
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(onRefresh.mock.calls).toEqual([[true]]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onRefresh.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByText(doneText)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(599));
    expect(screen.getByText(doneText)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByText(doneText)).not.toBeInTheDocument();
  });

  it('lets go of a pull short of the trigger without refreshing', async () => {
    const onRefresh = renderList();
    // 100 px of finger travel has to stay short of the trigger although `RefreshView` compares
    // with 80, so the distance the gesture reports is less than the raw travel.
    drag(0, 100);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByText(idleText, literally)).not.toBeInTheDocument();
  });

  it('leaves a sideways swipe to the row it starts on', async () => {
    const onRefresh = renderList();
    const list = scroller();
    fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 0 }] });
    // The first move is mainly sideways, 40 px against 10, and settles whose gesture it is. The
    // next one goes 300 px down, enough to trigger a refresh in a fresh pull, and must still be
    // ignored.
    fireEvent.touchMove(list, { touches: [{ clientX: 40, clientY: 10 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 400, clientY: 300 }] });
    expect(screen.queryByText(releaseText)).not.toBeInTheDocument();
    fireEvent.touchEnd(list, { touches: [] });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('stays refreshing past 600 ms while the reload runs, then shows success', async () => {
    // The promise's executor runs as soon as the reload is called and puts its `resolve` here, so
    // the test decides when the reload ends.
    let finish = () => {};
    const onRefresh = renderList({
      onRefresh: vi.fn((refreshing: boolean) =>
        refreshing ? new Promise<void>((resolve) => (finish = resolve)) : undefined,
      ),
    });
    pullPastTrigger();
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.getByText(updatingText)).toBeInTheDocument();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The 600 ms minimum is long past, so no timer has to be advanced; the async `act` lets the
    // promise callbacks run and the outcome be drawn.
    await act(async () => finish());
    expect(screen.getByText(doneText)).toBeInTheDocument();
    expect(onRefresh.mock.calls).toEqual([[true], [false]]);
  });

  // A reload can fail in three ways: a rejected promise, a promise of false, and an error thrown
  // before there is a promise. Each must still end with `onRefresh(false)`.
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    ['resolves to false', () => Promise.resolve(false)],
    [
      'throws',
      () => {
        throw new Error('offline');
      },
    ],
  ])('shows the failure text when the reload %s', async (_name, reload) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onRefresh = renderList({
      onRefresh: vi.fn((refreshing: boolean) => (refreshing ? reload() : undefined)),
    });
    pullPastTrigger();
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(screen.getByText(failedText)).toBeInTheDocument();
    expect(screen.queryByText(doneText)).not.toBeInTheDocument();
    expect(onRefresh.mock.calls).toEqual([[true], [false]]);
  });

  it('ignores a second pull while a refresh is open', async () => {
    const onRefresh = renderList();
    pullPastTrigger();
    pullPastTrigger();
    // Covers 600 ms of refreshing and 600 ms of outcome, so a refresh started by the second pull
    // would have added another `true` by now.
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(onRefresh.mock.calls).toEqual([[true], [false]]);
  });
});

/** A finger from `from` to `to` in two moves, then let go. */
function drag(from: number, to: number) {
  const list = scroller();
  fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: from }] });
  // The first move goes 10 px towards `to`, the second the rest: 0 to -300 passes through -10. No
  // fake time passes during a drag.
  fireEvent.touchMove(list, {
    touches: [{ clientX: 0, clientY: from + Math.sign(to - from) * 10 }],
  });
  fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: to }] });
  fireEvent.touchEnd(list, { touches: [] });
}

/**
 * Used by tests further up, which works because test bodies run only after the whole module has
 * been evaluated.
 */
const pullPastTrigger = () => drag(0, 300);

describe('RefreshView load-more', () => {
  // `RefreshView` loads by itself only while `scrollHeight` exceeds `clientHeight`, which a DOM
  // without layout cannot supply. 2000 makes a list that overflows; 0 can never exceed the client
  // height, so it stands for a list that does not fill its box.
  const tall = (height: number) =>
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
  beforeEach(() => tall(2000));

  it.each([
    ['enablePullUp without onLoading', true, undefined],
    ['onLoading without enablePullUp', false, vi.fn()],
  ])('offers no footer for %s', async (_name, enablePullUp, onLoading) => {
    // A list that does not fill its box loads on an upward pull, so the drag below would bring up
    // the footer if one of the two props were enough.
    tall(0);
    renderList({ enablePullUp, onLoading });
    expect(EndWatch.watches).toHaveLength(0);
    drag(0, -300);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByText(releaseText)).not.toBeInTheDocument();
    if (onLoading) expect(onLoading).not.toHaveBeenCalled();
  });

  it('asks for the next page 1 ms after the end comes into sight', async () => {
    const onLoading = vi.fn();
    renderList({ enablePullUp: true, onLoading });
    act(() => EndWatch.reachEnd());
    expect(onLoading).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onLoading).toHaveBeenCalledOnce();
  });

  it('shows the updating footer only while the load runs', async () => {
    let finish = () => {};
    const onLoading = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ enablePullUp: true, onLoading });
    expect(screen.queryByText(updatingText)).not.toBeInTheDocument();
    act(() => EndWatch.reachEnd());
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText(updatingText)).toBeInTheDocument();
    // The end is reported again while the first load is still open, and this must not start a
    // second one.
    act(() => EndWatch.reachEnd());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(onLoading).toHaveBeenCalledOnce();
    await act(async () => finish());
    expect(screen.queryByText(updatingText)).not.toBeInTheDocument();
  });

  /** Each load resolves with the next of `outcomes` (true once they run out). */
  const scriptedLoads = (...outcomes: (boolean | Error)[]) =>
    vi.fn(() => {
      // `??` replaces only the undefined of an emptied list; `||` would also turn a scripted false
      // into a success.
      const outcome = outcomes.shift() ?? true;
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    });
  const reachEnd = async () => {
    act(() => EndWatch.reachEnd());
    // 10 ms is more than the 1 ms wait before asking, and the async advance also lets a scripted
    // load settle before the next step.
    await act(() => vi.advanceTimersByTimeAsync(10));
  };

  it.each([
    ['resolves to false', false],
    ['rejects', new Error('offline')],
  ])(
    'after a load that %s, asks again only once the end went out of sight and came back',
    async (_name, failure) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      // The second load fails too, so the last report after it must be ignored and the count stays
      // at 2.
      const onLoading = scriptedLoads(failure, failure);
      renderList({ enablePullUp: true, onLoading });
      await reachEnd();
      // The end stays in sight: the watch keeps reporting it, and nothing is asked.
      for (let report = 0; report < 5; report += 1) await reachEnd();
      expect(onLoading).toHaveBeenCalledOnce();
      act(() => EndWatch.leaveEnd());
      await reachEnd();
      await reachEnd();
      expect(onLoading).toHaveBeenCalledTimes(2);
    },
  );

  it('after a load that went well, asks again while the end is still in sight', async () => {
    // The first success lets the second report ask again; the false from that load then stops the
    // third. With two successes the count would go on to 3.
    const onLoading = scriptedLoads(true, false);
    renderList({ enablePullUp: true, onLoading });
    await reachEnd();
    expect(onLoading).toHaveBeenCalledOnce();
    // The watch is made anew and finds the end on screen again.
    await reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
    await reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('asks again after a failed load once the list is pulled', async () => {
    const onLoading = scriptedLoads(false);
    renderList({ enablePullUp: true, onLoading });
    await reachEnd();
    pullPastTrigger();
    // Lets the refresh run out, 600 ms and then 600 ms of outcome, before the end is reported
    // again.
    await act(() => vi.advanceTimersByTimeAsync(1300));
    await reachEnd();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('never asks again by itself when the load gives no outcome', async () => {
    // Returning undefined is not a failure, yet it does not re-arm the end as a promise of true
    // does.
    const onLoading = vi.fn(() => undefined);
    renderList({ enablePullUp: true, onLoading });
    await reachEnd();
    await reachEnd();
    expect(onLoading).toHaveBeenCalledOnce();
  });

  it('loads a list that does not fill its box only when pulled up past the end', async () => {
    tall(0);
    const onLoading = vi.fn();
    renderList({ enablePullUp: true, onLoading });
    act(() => EndWatch.reachEnd());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(onLoading).not.toHaveBeenCalled();

    const list = scroller();
    fireEvent.touchStart(list, { touches: [{ clientX: 0, clientY: 300 }] });
    // The finger goes up, 300 to 290 to 100, which gives a negative pull and so drives the footer
    // instead of the header.
    fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: 290 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 0, clientY: 100 }] });
    expect(screen.getByText(releaseText)).toBeInTheDocument();
    fireEvent.touchEnd(list, { touches: [] });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onLoading).toHaveBeenCalledOnce();
  });

  it('hands a virtualised list its scrolling element', () => {
    const host = vi.fn(() => <p>ردیف اول</p>);
    render(<RefreshView onRefresh={vi.fn()}>{host}</RefreshView>);
    // The function child is not called until the scrolling element is mounted, so the check is on
    // its last call.
    expect(host).toHaveBeenLastCalledWith(scroller());
  });
});
