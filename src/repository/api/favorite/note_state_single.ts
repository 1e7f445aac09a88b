import type { TypeState } from '@/utils/type_state';
import type { DataNote } from './models/data_note';
import { FavoriteState } from './favorite_state';

/** The note of one ad: the server's with `next`, one carrying only the ad id with `empty`. */
export class NoteStateSingle extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    readonly note?: DataNote,
  ) {
    super();
  }
}
