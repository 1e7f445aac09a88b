import type { ReactElement } from 'react';
import { MyNavigatorObserver } from '@/bloc/route/my_navigator_observer';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import type { Navigator } from '@/toolkit/navigator/navigator';

export const NavigatorExtensions = {
  /**
   * Closes the current page and the one below it, counted on the app's route counter.
   * Every pop is guarded, so the last route always stays.
   */
  popLastRoutes(navigator: Navigator): void {
    const counter = navigator.observers.find(
      (observer): observer is MyNavigatorObserver => observer instanceof MyNavigatorObserver,
    );
    if (!counter) throw new Error('popLastRoutes needs the route counter on the navigator');
    const target = counter.count - 2;
    while (counter.count > target && navigator.canPop()) navigator.pop();
  },
};

/** Opens `page` on top in a fading route; the caller gets no result. */
export function pushPage(navigator: Navigator, page: ReactElement): void {
  void navigator.push(new FadeRoute(page));
}

/** Closes the top route unless it is the last one or refuses pops. */
export function popPage(navigator: Navigator): void {
  if (navigator.canPop()) navigator.pop();
}

/** Closes the current page and the one below it. */
export function popPageCount(navigator: Navigator): void {
  NavigatorExtensions.popLastRoutes(navigator);
}
