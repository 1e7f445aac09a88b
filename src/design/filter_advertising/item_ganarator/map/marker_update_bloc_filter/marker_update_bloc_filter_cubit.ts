import { Cubit } from '@/toolkit/bloc/cubit';
import {
  MarkerUpdateBlocFilterInitial,
  type MarkerUpdateBlocFilterState,
} from './marker_update_bloc_filter_state';

/** Registered for the filter form, which shows no map. */
export class MarkerUpdateBlocFilterCubit extends Cubit<MarkerUpdateBlocFilterState> {
  constructor() {
    super(new MarkerUpdateBlocFilterInitial());
  }
}
