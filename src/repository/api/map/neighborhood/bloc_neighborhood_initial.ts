/*
 * Marks that no lookup result is held, before any request and after `clearAll`.
 */
import { BlocNeighborhoodState } from './bloc_neighborhood_state';

export class BlocNeighborhoodInitial extends BlocNeighborhoodState {}
