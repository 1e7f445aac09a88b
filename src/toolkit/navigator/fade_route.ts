import type { Curve } from './route';
import { PageRoute } from './page_route';
import { sharedAxisCurve, sharedAxisMs, sharedAxisTransition } from './page_transition';

/** The route of every page a screen opens: a 150 ms horizontal shared-axis transition. */
export class FadeRoute<T = unknown> extends PageRoute<T> {
  readonly transition = sharedAxisTransition;
  readonly transitionMs = sharedAxisMs;
  readonly reverseTransitionMs = sharedAxisMs;
  readonly curve: Curve = sharedAxisCurve;
}
