import type { TypeState } from '@/utils/type_state';
import type { DataLocation } from './models/data_location';

/** States of the neighbourhood lookup. */
export abstract class BlocNeighborhoodState {}

/** A lookup's outcome; the neighbourhood is set on `next` only. */
export class BlocNeighborhoodData extends BlocNeighborhoodState {
  constructor(
    readonly typeState: TypeState,
    readonly location?: DataLocation,
  ) {
    super();
  }
}

export class BlocNeighborhoodInitial extends BlocNeighborhoodState {}
