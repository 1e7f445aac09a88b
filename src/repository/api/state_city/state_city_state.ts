/** States of the province and city lists. */
export abstract class StateCityState {}
