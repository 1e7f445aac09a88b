import { useCallback, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Rebuilds the calling component on every state of `bloc`. */
export function useBlocState<S>(bloc: Cubit<S>): S {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.listen(onChange);
      return () => subscription.cancel();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.state);
}
