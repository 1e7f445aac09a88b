import { MarkerUpdateBlocState } from './marker_update_bloc_state';

export class MarkerUpdateBlocChanged extends MarkerUpdateBlocState {
  constructor(
    /** True while a drag of the map is under way. */
    readonly moving: boolean,
  ) {
    super();
  }
}
