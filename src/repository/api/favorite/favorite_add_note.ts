import type { TypeState } from '@/utils/type_state';
import { FavoriteState } from './favorite_state';

/** Saving or deleting a note; the server's message is present only with `next`. */
export class FavoriteAddNote extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    /** True for saving, false for deleting. */
    readonly saved: boolean,
    readonly message?: string,
  ) {
    super();
  }
}
