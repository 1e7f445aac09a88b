import { FindLocationHolder } from '@/design/add_advertising/item_ganarator/map/find_location_holder';
import {
  FindLocationEditBlocAddress,
  FindLocationEditBlocDone,
  FindLocationEditBlocInitial,
  type FindLocationEditBlocState,
} from './find_location_edit_bloc_state';

/** The position for the edit maps: the edited ad's place or the device's. */
export class FindLocationEditBlocCubit extends FindLocationHolder<FindLocationEditBlocState> {
  constructor() {
    super({
      initial: FindLocationEditBlocInitial,
      done: FindLocationEditBlocDone,
      address: FindLocationEditBlocAddress,
    });
  }
}
