import {
  FoundPositionState,
  LookupBegunState,
} from '@/design/add_advertising/item_ganarator/map/find_location_holder_state';

/** A lookup of a point has begun. */
export class FindLocationEditBlocAddress extends LookupBegunState {}

/** A position the edit maps move to. */
export class FindLocationEditBlocDone extends FoundPositionState {}

/** Nothing found yet. */
export class FindLocationEditBlocInitial {}

export type FindLocationEditBlocState =
  FindLocationEditBlocAddress | FindLocationEditBlocDone | FindLocationEditBlocInitial;
