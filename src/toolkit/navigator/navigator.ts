import type { ReactElement } from 'react';
import { MaterialPageRoute } from './material_page_route';
import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/** Where a route is in its life: entering and idle routes form the stack. */
export type RoutePhase = 'entering' | 'idle' | 'exiting' | 'removed';

export interface RouteEntry {
  readonly route: Route;
  readonly phase: RoutePhase;
  /** A removed route stays drawn until this route has finished entering. */
  readonly until?: Route;
}

export type NamedRoutes = Readonly<Record<string, () => ReactElement>>;

export interface NavigatorOptions {
  routes: NamedRoutes;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

function isPresent(entry: RouteEntry): boolean {
  return entry.phase === 'entering' || entry.phase === 'idle';
}

/**
 * A stack of routes. No operation ever removes the last route; leaving the app
 * is the back button's business once `maybePop` reports a press unhandled.
 */
export class Navigator {
  readonly observers: readonly NavigatorObserver[];
  private readonly namedRoutes: NamedRoutes;
  private entryList: readonly RouteEntry[];
  private readonly listeners = new Set<() => void>();
  private started = false;

  constructor(options: NavigatorOptions) {
    this.namedRoutes = options.routes;
    this.observers = options.observers ?? [];
    const initial = this.namedRoute(options.initialRoute);
    initial.show();
    this.entryList = [{ route: initial, phase: 'idle' }];
  }

  /** Everything drawn, bottom first: the stack plus routes still animating away. */
  get entries(): readonly RouteEntry[] {
    return this.entryList;
  }

  /** The stack, bottom first. */
  get routes(): Route[] {
    return this.entryList.filter(isPresent).map((entry) => entry.route);
  }

  get top(): Route {
    const routes = this.routes;
    return routes[routes.length - 1];
  }

  isCurrent(route: Route): boolean {
    return this.top === route;
  }

  /** Tells the observers of the initial route, once the navigator is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.observers.forEach((observer) => observer.didPush?.(this.top, undefined));
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.update([...this.entryList, { route, phase: 'entering' }]);
    this.observers.forEach((observer) => observer.didPush?.(route, previous));
    this.enter(route);
    return route.popped;
  }

  pushNamed<T>(name: string): Promise<T | undefined> {
    return this.push(this.namedRoute<T>(name));
  }

  /** Whether `pop` would close the top route: there is one below and it is not pinned. */
  canPop(): boolean {
    return this.routes.length > 1 && !this.top.pinned;
  }

  pop<T>(result?: T): void {
    if (this.canPop()) this.exit(this.top, result);
  }

  /**
   * A back press: the top route's handlers may keep it. Resolves false only when the
   * press is left to the platform, the stack holding nothing but the root route.
   */
  async maybePop<T>(result?: T): Promise<boolean> {
    const route = this.top;
    if (!(await route.willPop())) return true;
    if (route !== this.top) return true;
    if (!this.canPop()) return false;
    this.exit(route, result);
    return true;
  }

  popUntil(predicate: (route: Route) => boolean): void {
    while (!predicate(this.top) && this.canPop()) this.exit(this.top, undefined);
  }

  /** Pushes `route` in place of the top route, which completes with `result`. */
  pushReplacement<T, R>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.top;
    this.update([
      ...this.entryList.map((entry) => (entry.route === old ? this.removal(entry, route) : entry)),
      { route, phase: 'entering' },
    ]);
    old.complete(result);
    this.observers.forEach((observer) => observer.didReplace?.(route, old));
    this.enter(route);
    return route.popped;
  }

  /** Pushes `route`, then removes the routes below it down to the first that `predicate` accepts. */
  pushAndRemoveUntil<T>(
    route: Route<T>,
    predicate: (route: Route) => boolean,
  ): Promise<T | undefined> {
    const stack = this.routes;
    let keep = stack.length - 1;
    while (keep >= 0 && !predicate(stack[keep])) keep--;
    const removed = stack.slice(keep + 1);
    this.update([
      ...this.entryList.map((entry) =>
        removed.includes(entry.route) ? this.removal(entry, route) : entry,
      ),
      { route, phase: 'entering' },
    ]);
    this.observers.forEach((observer) => observer.didPush?.(route, stack[stack.length - 1]));
    removed.reverse().forEach((gone) => {
      gone.complete(undefined);
      const below = stack[stack.indexOf(gone) - 1];
      this.observers.forEach((observer) => observer.didRemove?.(gone, below));
    });
    this.enter(route);
    return route.popped;
  }

  /**
   * Closes exactly `route`, pinned or not: the top route leaves as if popped, one further
   * down is removed at once. The last route stays.
   */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const stack = this.routes;
    const index = stack.indexOf(route);
    if (index < 0 || stack.length < 2) return;
    if (index === stack.length - 1) {
      this.exit(route, result);
      return;
    }
    this.update(this.entryList.filter((entry) => entry.route !== route));
    route.complete(result);
    this.observers.forEach((observer) => observer.didRemove?.(route, stack[index - 1]));
  }

  private namedRoute<T>(name: string): Route<T> {
    const build = this.namedRoutes[name];
    if (!build) throw new Error(`No route is named "${name}"`);
    return new MaterialPageRoute<T>(build(), { name });
  }

  private removal(entry: RouteEntry, until: Route): RouteEntry {
    return { route: entry.route, phase: 'removed', until };
  }

  private enter(route: Route): void {
    void route.animateTo(1).then((finished) => {
      if (!finished) return;
      this.update(
        this.entryList.map((entry) =>
          entry.route === route && entry.phase === 'entering' ? { route, phase: 'idle' } : entry,
        ),
      );
    });
  }

  private exit(route: Route, result: unknown): void {
    const stack = this.routes;
    this.update(
      this.entryList.map((entry) => (entry.route === route ? { route, phase: 'exiting' } : entry)),
    );
    route.complete(result);
    this.observers.forEach((observer) => observer.didPop?.(route, stack[stack.length - 2]));
    void route.animateTo(0).then((finished) => {
      if (finished) this.update(this.entryList.filter((entry) => entry.route !== route));
    });
  }

  /** A removed route is drawn only while the route that covers it is still entering. */
  private update(entries: readonly RouteEntry[]): void {
    const entering = new Set(entries.filter((e) => e.phase === 'entering').map((e) => e.route));
    this.entryList = entries.filter(
      (entry) =>
        entry.phase !== 'removed' || (entry.until !== undefined && entering.has(entry.until)),
    );
    this.listeners.forEach((listener) => listener());
  }
}
