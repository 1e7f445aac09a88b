import { Cubit } from '@/toolkit/bloc/cubit';
import { BlocApiFilterInitial } from './bloc_api_filter_state';
import type { BlocApiFilterState } from './bloc_api_filter_state';

/** Registered by the provider tree; has no operations and keeps its first state. */
export class BlocApiFilterCubit extends Cubit<BlocApiFilterState> {
  constructor() {
    super(new BlocApiFilterInitial());
  }
}
