/** The chosen provinces and cities. */
export abstract class StateCitiesState {}
