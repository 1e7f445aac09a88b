import { Cubit } from '@/toolkit/bloc/cubit';
import { ApiFilterBlocInitial } from './api_filter_bloc_state';
import type { ApiFilterBlocState } from './api_filter_bloc_state';

/** Registered by the provider tree; has no operations and keeps its first state. */
export class ApiFilterBlocCubit extends Cubit<ApiFilterBlocState> {
  constructor() {
    super(new ApiFilterBlocInitial());
  }
}
