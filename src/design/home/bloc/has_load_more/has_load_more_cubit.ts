import { Cubit } from '@/toolkit/bloc/cubit';

/** Whether the home feed may load more; registered app-wide, though the feed keeps its own flag. */
export class HasLoadMoreCubit extends Cubit<boolean> {
  constructor() {
    super(true);
  }
}
