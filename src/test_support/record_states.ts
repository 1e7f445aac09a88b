import type { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';

/** Every state the holder emits from now on, in order. */
export function recordStates<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.stream.listen((state) => seen.push(state));
  return seen;
}

/** Lets queued state deliveries run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Each state as its class and request state, such as "ChartStateData next". */
export function stateNames(states: readonly object[]): string[] {
  return states.map((state) => {
    const { typeState } = state as { typeState?: TypeState };
    return typeState === undefined
      ? state.constructor.name
      : `${state.constructor.name} ${TypeState[typeState]}`;
  });
}
