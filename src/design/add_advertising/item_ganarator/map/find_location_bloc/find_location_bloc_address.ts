import { FindLocationBlocState } from './find_location_bloc_state';

/** A lookup of a point has begun. */
export class FindLocationBlocAddress extends FindLocationBlocState {}
