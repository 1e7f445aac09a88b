/*
 * Runs the push and pop helpers on a rendered navigator and checks which routes remain. Each
 * navigator change is wrapped in `act`, so React has applied it before the next step. Only the
 * first test waits for transitions, since it looks for the page's text in the document; the others
 * read the navigator's own `top` and `routes`.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import type { Navigator } from '@/toolkit/navigator/navigator';
import { popPage, popPageCount, pushPage } from './navigation';

function page(text: string) {
  return <p>{text}</p>;
}

describe('navigation helpers', () => {
  it('pushes a page in a fading route and pops it again', async () => {
    const { navigator } = renderInNavigator(page('ریشه'));
    act(() => pushPage(navigator, page('دوم')));
    expect(navigator.top).toBeInstanceOf(FadeRoute);
    await transitionsDone(navigator);
    act(() => popPage(navigator));
    await transitionsDone(navigator);
    expect(screen.queryByText('دوم')).not.toBeInTheDocument();
  });

  it('leaves the root page alone on popPage', async () => {
    const { navigator } = renderInNavigator(page('ریشه'));
    const root = navigator.top;
    act(() => popPage(navigator));
    // Comparing with the same route object shows that the root was neither closed nor replaced.
    expect(navigator.routes).toEqual([root]);
  });

  it.each<[string, (navigator: Navigator) => void]>([
    ['a replacement', (n) => void n.pushReplacement(new FadeRoute(page('جایگزین')))],
    [
      'a stack replacement',
      (n) => void n.pushAndRemoveUntil(new FadeRoute(page('اصلی')), () => false),
    ],
  ])('popPageCount closes exactly two pages after %s', async (_name, reshape) => {
    const { navigator } = renderInNavigator(page('ریشه'));
    act(() => pushPage(navigator, page('اول')));
    act(() => reshape(navigator));
    // Taken after the reshaping, so it is whichever route then lies on top. Two pushes followed by
    // `popPageCount` must uncover this same route; closing only one page would leave the first
    // pushed one on top.
    const bottom = navigator.routes[navigator.routes.length - 1];
    act(() => pushPage(navigator, page('دوم')));
    act(() => pushPage(navigator, page('سوم')));
    act(() => popPageCount(navigator));
    expect(navigator.top).toBe(bottom);
  });

  it('popPageCount keeps the root page when only one page lies above it', () => {
    const { navigator, counter } = renderInNavigator(page('ریشه'));
    const root = navigator.top;
    act(() => pushPage(navigator, page('اول')));
    // Puts the counter out of step with the real stack. The helper aims for two below the current
    // count, but only one page can close here, so the `canPop` guard must end its loop at the
    // root.
    counter.count += 5;
    act(() => popPageCount(navigator));
    expect(navigator.routes).toEqual([root]);
  });
});
