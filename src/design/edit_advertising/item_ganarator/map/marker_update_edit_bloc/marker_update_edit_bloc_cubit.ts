import { Cubit } from '@/toolkit/bloc/cubit';
import {
  MarkerUpdateEditBlocChanged,
  MarkerUpdateEditBlocInitial,
  type MarkerUpdateEditBlocState,
} from './marker_update_edit_bloc_state';

/** The edit selector's signal that it moved the map; the edit pin follows the post holder. */
export class MarkerUpdateEditBlocCubit extends Cubit<MarkerUpdateEditBlocState> {
  constructor() {
    super(new MarkerUpdateEditBlocInitial());
  }

  updateMarker(): void {
    this.emit(new MarkerUpdateEditBlocChanged());
  }
}
