import { useLayoutEffect, useRef } from 'react';
import type { WillPopHandler } from './route';
import { useRoute } from './use_route';

/**
 * Asks `onWillPop` before a back press closes the calling route; returning false keeps
 * it. On the root route, true leaves the press to the platform, which leaves the app.
 */
export function useWillPop(onWillPop: WillPopHandler): void {
  const route = useRoute();
  const handler = useRef(onWillPop);
  useLayoutEffect(() => {
    handler.current = onWillPop;
  });
  useLayoutEffect(() => route.addWillPop(() => handler.current()), [route]);
}
