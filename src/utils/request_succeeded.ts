import { TypeState } from './type_state';

/**
 * Whether a request a screen started went well: it ran (its holder did not drop it) and
 * ended in something other than `error`. What a list hands back to `RefreshView`.
 */
export function requestSucceeded(result: { readonly typeState: TypeState } | undefined): boolean {
  return result !== undefined && result.typeState !== TypeState.error;
}
