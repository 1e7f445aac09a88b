import { FindLocationBlocState } from './find_location_bloc_state';

/** Nothing found yet. */
export class FindLocationBlocInitial extends FindLocationBlocState {}
