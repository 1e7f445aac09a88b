/** The filter form has no map; its marker holder never changes. */
export abstract class MarkerUpdateBlocFilterState {}

export class MarkerUpdateBlocFilterInitial extends MarkerUpdateBlocFilterState {}
