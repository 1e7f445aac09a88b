import type { PageTransition } from './page_transition';
import { Route } from './route';

/** A full-screen route; the pages below it stay mounted. */
export abstract class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  abstract readonly transition: PageTransition;
}
