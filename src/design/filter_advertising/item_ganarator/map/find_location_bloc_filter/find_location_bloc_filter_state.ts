/** The filter form has no map; its find-location holder never changes. */
export abstract class FindLocationBlocFilterState {}

export class FindLocationBlocFilterInitial extends FindLocationBlocFilterState {}
