import type { TypeState } from '@/utils/type_state';
import { FavoriteState } from './favorite_state';

/** Adding or removing one bookmark; flag and message are present only with `next`. */
export class FavoriteStateAddRemove extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    /** True after adding, false after removing. */
    readonly added?: boolean,
    readonly message?: string,
  ) {
    super();
  }
}
