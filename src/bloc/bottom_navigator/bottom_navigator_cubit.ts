import { Cubit } from '@/toolkit/bloc/cubit';
import { BottomNavigatorInitial } from './bottom_navigator_state';
import type { BottomNavigatorState } from './bottom_navigator_state';

export class BottomNavigatorCubit extends Cubit<BottomNavigatorState> {
  constructor() {
    super(new BottomNavigatorInitial(0));
  }

  /** Always a new state, so selecting the selected tab again still reaches the listeners. */
  updatePage(index: number): void {
    this.emit(new BottomNavigatorInitial(index));
  }
}
