import { BottomNavigatorState } from './bottom_navigator_state';

/** The selected page index of the main screen. */
export class BottomNavigatorInitial extends BottomNavigatorState {
  constructor(readonly index: number) {
    super();
  }
}
