import type { Curve } from './route';
import { PageRoute } from './page_route';
import { sharedAxisTransition } from './page_transition';

/** The route of every page a screen opens: a 150 ms horizontal shared-axis transition. */
export class FadeRoute<T = unknown> extends PageRoute<T> {
  readonly transition = sharedAxisTransition;
  readonly transitionMs = 150;
  readonly reverseTransitionMs = 150;
  readonly curve: Curve = [0.4, 0, 0.2, 1];
}
