import { Cubit } from '@/toolkit/bloc/cubit';
import { MarkerUpdateBlocChanged, MarkerUpdateBlocInitial } from './marker_update_bloc_state';
import type { MarkerUpdateBlocState } from './marker_update_bloc_state';

/** Lifts the post-an-ad map's pin while the map is dragged. */
export class MarkerUpdateBlocCubit extends Cubit<MarkerUpdateBlocState> {
  constructor() {
    super(new MarkerUpdateBlocInitial());
  }

  updateMarker(moving: boolean): void {
    this.emit(new MarkerUpdateBlocChanged(moving));
  }
}
