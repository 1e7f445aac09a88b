import type { Cubit } from '@/toolkit/bloc/cubit';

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
