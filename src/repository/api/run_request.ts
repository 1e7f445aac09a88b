import type { BusyFlag } from './busy_flag';
import { describeFailure } from './describe_failure';

export interface RequestPlan<S> {
  /** Names the request in the log line of a failure. */
  name: string;
  emit: (state: S) => void;
  loading: () => S;
  error: () => S;
  /** Calls the server and turns the reply into the one result state. */
  run: () => Promise<S>;
  /** When given, a call made while it is taken is dropped without any state. */
  busy?: BusyFlag;
}

/**
 * The request convention of every holder: `loading`, then exactly one result state.
 * Anything thrown after `loading` (transport, status, decoding, a store read) ends in
 * `error`, and the busy flag is released on every path.
 */
export async function runRequest<S>(plan: RequestPlan<S>): Promise<void> {
  await requestOutcome(plan);
}

/**
 * `runRequest` for a caller that needs its own outcome: resolves with the result state
 * that was emitted, or undefined for a call the busy flag dropped.
 */
export async function requestOutcome<S>(plan: RequestPlan<S>): Promise<S | undefined> {
  if (plan.busy && !plan.busy.take()) return undefined;
  try {
    plan.emit(plan.loading());
    let result: S;
    try {
      result = await plan.run();
    } catch (error) {
      console.warn(`[${plan.name}] ${describeFailure(error)}`);
      result = plan.error();
    }
    plan.emit(result);
    return result;
  } finally {
    plan.busy?.release();
  }
}
