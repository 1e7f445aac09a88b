/*
 * Gives the shared holder the post form's three state classes, which it instantiates for the
 * start, a found position and a lookup.
 */
import { FindLocationHolder } from '../find_location_holder';
import {
  FindLocationBlocAddress,
  FindLocationBlocDone,
  FindLocationBlocInitial,
  type FindLocationBlocState,
} from './find_location_bloc_state';

/** The position found for the post-an-ad maps. */
export class FindLocationBlocCubit extends FindLocationHolder<FindLocationBlocState> {
  constructor() {
    super({
      initial: FindLocationBlocInitial,
      done: FindLocationBlocDone,
      address: FindLocationBlocAddress,
    });
  }
}
