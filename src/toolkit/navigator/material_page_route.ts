import type { Curve } from './route';
import { PageRoute } from './page_route';
import { zoomTransition } from './page_transition';

/** The default page route: the platform's zoom transition. */
export class MaterialPageRoute<T = unknown> extends PageRoute<T> {
  readonly transition = zoomTransition;
  readonly transitionMs = 300;
  readonly reverseTransitionMs = 300;
  readonly curve: Curve = [0.4, 0, 0.2, 1];
}
