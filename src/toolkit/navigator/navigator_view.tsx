/*
 * Turns the navigator's stack into React elements, one frame per entry in stack order. Each change
 * of the entries renders the list anew, and each frame is told whether it is covered, whether it
 * takes input and, for a page, which progress moves it from above. Effects start the navigator and
 * pass system back presses to `maybePop`.
 */
import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react';
import { DialogFrame } from './dialog_frame';
import { DialogRoute } from './dialog_route';
import type { Navigator, RouteEntry } from './navigator';
import { NavigatorContext, RouteContext } from './navigator_context';
import { PageFrame } from './page_frame';
import { PageRoute } from './page_route';
import { listenSystemBack } from './system_back';

interface FrameProps {
  entries: readonly RouteEntry[];
  index: number;
  interactive: boolean;
}

/** An opaque route that has finished entering hides everything below it. */
function isCovered(entries: readonly RouteEntry[], index: number): boolean {
  // An opaque route still entering or exiting doesn't count, since what lies below shows through
  // during its transition.
  return entries
    .slice(index + 1)
    .some(({ route, phase }) => route.opaque && (phase === 'idle' || phase === 'removed'));
}

function RouteFrame({ entries, index, interactive }: FrameProps) {
  const { route } = entries[index];
  if (route instanceof PageRoute) {
    // Only the nearest entry above that isn't removed counts. If it is a dialog or sheet,
    // `secondary` stays undefined and this page doesn't move.
    const above = entries.slice(index + 1).find((entry) => entry.phase !== 'removed');
    const secondary = above?.route instanceof PageRoute ? above.route.animation : undefined;
    return (
      <PageFrame
        route={route}
        secondary={secondary}
        covered={isCovered(entries, index)}
        interactive={interactive}
      />
    );
  }
  if (route instanceof DialogRoute) return <DialogFrame route={route} interactive={interactive} />;
  if (!route.drawFrame) throw new Error(`No frame draws a ${route.constructor.name}`);
  return route.drawFrame(interactive);
}

/** Draws the navigator's routes and hands it the system back presses. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  // `navigator.entries` must stay the same array between changes, as React compares snapshots by
  // identity.
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  useLayoutEffect(() => navigator.start(), [navigator]);
  useEffect(() => listenSystemBack(() => navigator.maybePop()), [navigator]);
  // Exiting routes are passed over, so the route below takes input as soon as a pop starts its
  // exit.
  const top = entries.findLast(({ phase }) => phase === 'entering' || phase === 'idle')?.route;
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((entry, index) => (
        <RouteContext.Provider key={entry.route.id} value={entry.route}>
          <RouteFrame
            entries={entries}
            index={index}
            interactive={entry.route === top && entry.phase !== 'exiting'}
          />
        </RouteContext.Provider>
      ))}
    </NavigatorContext.Provider>
  );
}
