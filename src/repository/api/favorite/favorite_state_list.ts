/*
 * Carries the progress of loading the bookmark list and, once rows have arrived, the decoded rows
 * for its listeners.
 */
import type { TypeState } from '@/utils/type_state';
import type { DataFavorite } from './models/data_favorite';
import { FavoriteState } from './favorite_state';

/** The user's bookmarks, present only with `next`. */
export class FavoriteStateList extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    readonly favorites?: DataFavorite[],
  ) {
    super();
  }
}
