import type { TypeState } from '@/utils/type_state';
import type { DataNote } from './models/data_note';
import { FavoriteState } from './favorite_state';

/** All the user's notes, present only with `next`. */
export class NoteStateList extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    readonly notes?: DataNote[],
  ) {
    super();
  }
}
