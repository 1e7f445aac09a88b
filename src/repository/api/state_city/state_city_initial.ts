/*
 * An empty marker state that adds no fields to StateCityState.
 */
import { StateCityState } from './state_city_state';

export class StateCityInitial extends StateCityState {}
