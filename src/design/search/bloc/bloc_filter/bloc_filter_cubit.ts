import { Cubit } from '@/toolkit/bloc/cubit';
import { BlocFilterInitial } from './bloc_filter_state';
import type { BlocFilterState } from './bloc_filter_state';

/** Registered by the provider tree; has no operations and keeps its first state. */
export class BlocFilterCubit extends Cubit<BlocFilterState> {
  constructor() {
    super(new BlocFilterInitial());
  }
}
