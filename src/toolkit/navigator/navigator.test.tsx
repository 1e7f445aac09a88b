/*
 * Exercises the navigator through a rendered tree, so both its stack and what stays on screen are
 * checked. A stack change takes effect at once, but drawn pages follow the transitions, so tests
 * that look for a page's absence wait for those to end first. The cases cover covered pages, push
 * results, the last-route rule, stack replacement, named routes and back presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { Cubit } from '@/toolkit/bloc/cubit';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { FadeRoute } from './fade_route';
import type { Navigator } from './navigator';
import { SheetRoute } from './sheet_route';
import { useWillPop } from './use_will_pop';

class TickCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  tick(value: number) {
    this.emit(value);
  }
}

/**
 * Holds state that a remount would lose: the number of taps and the list of values heard from the
 * cubit.
 */
function CounterPage({ ticks }: { ticks: TickCubit }) {
  const [taps, setTaps] = useState(0);
  const [heard, setHeard] = useState<number[]>([]);
  useBlocListener(ticks, (value) => setHeard((before) => [...before, value]));
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>بزن {taps}</button>
      <p>شنیده {heard.join(',')}</p>
    </div>
  );
}

function Refusing({ allow }: { allow: () => boolean }) {
  useWillPop(allow);
  return <p>صفحه</p>;
}

/**
 * Climbs from a text to the enclosing element that carries the covered flag.
 */
function frameOf(text: string): HTMLElement {
  return screen.getByText(text).closest('[data-covered]') as HTMLElement;
}

describe('Navigator', () => {
  it('keeps a covered page mounted, hidden, inert and subscribed', async () => {
    const ticks = new TickCubit();
    const { navigator } = renderInNavigator(<CounterPage ticks={ticks} />);
    fireEvent.click(screen.getByRole('button', { name: 'بزن 0' }));
    act(() => void navigator.push(new FadeRoute(<p>دوم</p>)));
    await transitionsDone(navigator);

    // Finding the button by a count of 1 already shows that the tap made before the push survived.
    const root = frameOf('بزن 1');
    expect(root).toHaveAttribute('data-covered', 'true');
    expect(root).toHaveAttribute('inert');
    // The tick comes while the page is covered, so hearing 7 proves its subscription is still
    // live.
    await act(async () => ticks.tick(7));
    expect(screen.getByText('شنیده 7')).toBeInTheDocument();

    act(() => navigator.pop());
    await transitionsDone(navigator);
    expect(screen.queryByText('دوم')).not.toBeInTheDocument();
    expect(frameOf('بزن 1')).toHaveAttribute('data-covered', 'false');
    expect(frameOf('بزن 1')).not.toHaveAttribute('inert');
  });

  it('settles a push with the result of its pop', async () => {
    const { navigator } = renderInNavigator(<p>ریشه</p>);
    // The initial value satisfies the compiler, which cannot see that the callback below assigns
    // the variable before it is read.
    let pushed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (pushed = navigator.push(new FadeRoute<string>(<p>دوم</p>))));
    act(() => navigator.pop('تمام'));
    // No wait for the transition is needed: `pop` completes the route before its exit animation
    // starts.
    await expect(pushed).resolves.toBe('تمام');
  });

  it.each<[string, (navigator: Navigator) => void]>([
    ['pop', (navigator) => navigator.pop()],
    ['popUntil', (navigator) => navigator.popUntil(() => false)],
    ['removeRoute', (navigator) => navigator.removeRoute(navigator.top)],
  ])('never lets %s remove the last route', async (_name, operation) => {
    const { navigator } = renderInNavigator(<p>ریشه</p>);
    act(() => void navigator.push(new FadeRoute(<p>دوم</p>)));
    // The second call comes while the first page is still animating out. An exiting route no
    // longer counts as part of the stack, so only the root is left and the call must do nothing.
    act(() => {
      operation(navigator);
      operation(navigator);
    });
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByText('ریشه')).toBeVisible();
  });

  it('replaces the whole stack, keeping the old pages drawn until the new one is in', async () => {
    const { navigator, counter } = renderInNavigator(<p>ریشه</p>);
    act(() => void navigator.push(new FadeRoute(<p>دوم</p>)));
    await transitionsDone(navigator);
    const before = counter.count;
    // A predicate that accepts nothing removes both old routes. They leave the stack at once but
    // stay drawn as 'removed' entries until the new route has finished entering.
    act(() => void navigator.pushAndRemoveUntil(new FadeRoute(<p>اصلی</p>), () => false));
    expect(screen.getByText('دوم')).toBeInTheDocument();
    await transitionsDone(navigator);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('ریشه')).not.toBeInTheDocument();
    expect(screen.queryByText('دوم')).not.toBeInTheDocument();
    expect(counter.count).toBe(before + 1);
  });

  it('opens named routes and refuses unknown names', async () => {
    const { navigator } = renderInNavigator(<p>ریشه</p>);
    // The name is looked up before anything is pushed, so an unknown one throws synchronously
    // instead of rejecting a promise.
    expect(() => navigator.pushNamed('/nowhere')).toThrow('/nowhere');
    // Naming the root again does not return to it; a second route with that name goes on top,
    // hence two routes.
    act(() => void navigator.pushNamed('/'));
    expect(navigator.top.name).toBe('/');
    expect(navigator.routes).toHaveLength(2);
  });

  describe('back presses', () => {
    it('pops the top route on the browser back', async () => {
      const { navigator } = renderInNavigator(<p>ریشه</p>);
      act(() => void navigator.push(new FadeRoute(<p>دوم</p>)));
      await transitionsDone(navigator);
      act(() => window.history.back());
      // `history.back` takes effect asynchronously, so the result has to be polled for.
      await waitFor(() => expect(screen.queryByText('دوم')).not.toBeInTheDocument());
      expect(navigator.routes).toHaveLength(1);
    });

    it('leaves the press to the platform on the root route only when nothing keeps it', async () => {
      let allow = false;
      const { navigator } = renderInNavigator(<Refusing allow={() => allow} />);
      // True means the press was dealt with, here because the page refused to go. Once it allows
      // leaving, the root still cannot be popped and the answer turns to false.
      await expect(navigator.maybePop()).resolves.toBe(true);
      allow = true;
      await expect(navigator.maybePop()).resolves.toBe(false);
    });

    it('lets a page keep itself, and a pinned sheet ignore pops and back', async () => {
      const { navigator } = renderInNavigator(<p>ریشه</p>);
      act(() => void navigator.push(new FadeRoute(<Refusing allow={() => false} />)));
      // The page's handler refuses, so `maybePop` ends before it reaches the exit and both routes
      // stay.
      await act(() => navigator.maybePop());
      expect(navigator.routes).toHaveLength(2);

      const sheet = new SheetRoute(<p>صبر</p>, { isDismissible: false });
      act(() => void navigator.push(sheet));
      // Both `pop` and `maybePop` go through `canPop`, which refuses a pinned top route.
      await act(async () => {
        navigator.pop();
        await navigator.maybePop();
      });
      expect(navigator.top).toBe(sheet);
      // `removeRoute` skips the pinned check, so it is the way for code to close such a sheet; the
      // stack goes from three routes to two.
      act(() => navigator.removeRoute(sheet));
      expect(navigator.routes).toHaveLength(2);
    });
  });
});
