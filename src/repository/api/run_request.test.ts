/*
 * Checks the request runner with plain strings as states. A run must emit `loading` and then one
 * result, and a busy flag must drop a second call while the first is open and be free again after
 * a failure.
 */
import { describe, expect, it } from 'vitest';
import { BusyFlag } from './busy_flag';
import { requestOutcome, runRequest } from './run_request';

describe('runRequest', () => {
  it.each([
    ['a result', async () => 'next', ['loading', 'next']],
    ['a thrown failure', async () => Promise.reject(new Error('down')), ['loading', 'error']],
  ])(
    'ends %s in exactly one result state, which it resolves with',
    async (_name, run, expected) => {
      const states: string[] = [];
      const outcome = await requestOutcome({
        name: 'test',
        emit: (s) => states.push(s),
        loading: () => 'loading',
        error: () => 'error',
        run,
      });
      expect(states).toEqual(expected);
      // The resolved value must be the state emitted last, for a failure as well: 'error' is
      // returned, not thrown.
      expect(outcome).toBe(expected[1]);
    },
  );

  it('drops a call made while the same busy flag is taken, and releases it on failure', async () => {
    const busy = new BusyFlag();
    const states: string[] = [];
    // Assigned inside the promise that `run` creates, so it can be called only once the first
    // request has started.
    let finish!: () => void;
    const plan = {
      name: 'test',
      busy,
      emit: (s: string) => states.push(s),
      loading: () => 'loading',
      error: () => 'error',
    };
    // Not awaited yet: the request has to stay open and hold the flag while the second one is
    // tried.
    const first = requestOutcome({
      ...plan,
      run: () => new Promise<string>((resolve) => (finish = () => resolve('next'))),
    });
    const dropped = await requestOutcome({ ...plan, run: async () => 'second' });
    finish();
    expect(await first).toBe('next');
    expect(dropped).toBeUndefined();
    // The dropped call leaves no trace, not even a `loading` state.
    expect(states).toEqual(['loading', 'next']);
    await runRequest({ ...plan, run: () => Promise.reject(new Error('down')) });
    // A flag still taken after the failure would block each later request that shares it.
    expect(busy.isBusy).toBe(false);
  });
});
