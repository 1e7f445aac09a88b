/*
 * Checks which callback `StatementBloc.when` runs in each state, recording every call so that an
 * extra one fails the test as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { StatementBloc } from './statement_bloc';
import { TypeState } from './type_state';

describe('StatementBloc.when', () => {
  // The `error` and `empty` rows carry data, so their silence comes from the state; `next` without
  // data is silent for lack of data.
  it.each([
    [TypeState.init, 'data', ['init']],
    [TypeState.loading, 'data', ['loading']],
    [TypeState.next, 'data', ['next:data']],
    [TypeState.next, undefined, []],
    [TypeState.error, 'data', []],
    [TypeState.empty, 'data', []],
  ])('%s with %s calls %j', (state, data, expected) => {
    const calls: string[] = [];
    new StatementBloc<string>(state, data).when((d) => calls.push(`next:${d}`), {
      onInit: () => calls.push('init'),
      onLoading: () => calls.push('loading'),
    });
    expect(calls).toEqual(expected);
  });

  it('works without the optional callbacks', () => {
    const callback = vi.fn();
    new StatementBloc(TypeState.init, 1).when(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});
