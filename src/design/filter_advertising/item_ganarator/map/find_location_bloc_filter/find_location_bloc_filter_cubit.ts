import { Cubit } from '@/toolkit/bloc/cubit';
import {
  FindLocationBlocFilterInitial,
  type FindLocationBlocFilterState,
} from './find_location_bloc_filter_state';

/** Registered for the filter form, which shows no map. */
export class FindLocationBlocFilterCubit extends Cubit<FindLocationBlocFilterState> {
  constructor() {
    super(new FindLocationBlocFilterInitial());
  }
}
