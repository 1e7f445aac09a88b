/** Base of the bottom bar's states. */
export abstract class BottomNavigatorState {}

/** The selected page index of the main screen. */
export class BottomNavigatorInitial extends BottomNavigatorState {
  constructor(readonly index: number) {
    super();
  }
}
