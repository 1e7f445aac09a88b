import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { Cubit } from './cubit';
import type { Subscription } from './subscription';

/**
 * A screen's `onListen`: subscribes before the first paint (so a call made right after
 * cannot be missed) and cancels on unmount. The handler always sees the latest render;
 * the returned subscription lets a screen pause once it has what it needs.
 */
export function useBlocListener<S>(
  bloc: Cubit<S>,
  onState: (state: S) => void,
): RefObject<Subscription<S> | null> {
  const handler = useRef(onState);
  const subscription = useRef<Subscription<S> | null>(null);
  useLayoutEffect(() => {
    handler.current = onState;
  });
  useLayoutEffect(() => {
    const listening = bloc.stream.listen((state) => handler.current(state));
    subscription.current = listening;
    return () => listening.cancel();
  }, [bloc]);
  return subscription;
}
