/** Marks that the edit map was moved to the edited ad's place. */
export abstract class MarkerUpdateEditBlocState {}

export class MarkerUpdateEditBlocChanged extends MarkerUpdateEditBlocState {}

export class MarkerUpdateEditBlocInitial extends MarkerUpdateEditBlocState {}
