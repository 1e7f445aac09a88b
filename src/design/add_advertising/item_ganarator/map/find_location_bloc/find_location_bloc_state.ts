import { FoundPositionState, LookupBegunState } from '../find_location_holder_state';

/** A lookup of a point has begun. */
export class FindLocationBlocAddress extends LookupBegunState {}

/** A device position the post-an-ad maps move to. */
export class FindLocationBlocDone extends FoundPositionState {}

/** Nothing found yet. */
export class FindLocationBlocInitial {}

export type FindLocationBlocState =
  FindLocationBlocAddress | FindLocationBlocDone | FindLocationBlocInitial;
