import type { TypeState } from '@/utils/type_state';
import { FavoriteState } from './favorite_state';

/** Whether one ad is bookmarked, present only with `next`. */
export class FavoriteStateCheck extends FavoriteState {
  constructor(
    readonly typeState: TypeState,
    readonly bookmarked?: boolean,
  ) {
    super();
  }
}
