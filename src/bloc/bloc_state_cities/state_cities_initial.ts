import { StateCitiesState } from './state_cities_state';

/** Before the stored choice is read. */
export class StateCitiesInitial extends StateCitiesState {}
