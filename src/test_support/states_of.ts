import type { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { recordStates, settle } from './record_states';

/** Makes one call on `cubit` and returns the states it emitted, in order. */
export async function statesOf<S, C>(
  cubit: C & Cubit<S>,
  call: (cubit: C) => Promise<void>,
): Promise<S[]> {
  const states = recordStates(cubit);
  await call(cubit);
  await settle();
  return states;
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
