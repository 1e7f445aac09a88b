/** Base of the bottom bar's states. */
export abstract class BottomNavigatorState {}
