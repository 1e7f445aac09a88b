import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `start` once when the screen starts, after the screen's own subscriptions (declared
 * above it) are in place, so no answer to what it asks is missed.
 */
export function useOnStart(start: () => unknown): void {
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void start();
    // Once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
