/** States of the message bar's focus signal. */
export abstract class BlocFocusState {}

export class BlocFocusInitial extends BlocFocusState {}

export class BlocFocusNext extends BlocFocusState {}
