import type { TypeState } from '@/utils/type_state';
import type { DataLocation } from './models/data_location';
import { BlocNeighborhoodState } from './bloc_neighborhood_state';

/** A lookup's outcome; the neighbourhood is set on `next` only. */
export class BlocNeighborhoodData extends BlocNeighborhoodState {
  constructor(
    readonly typeState: TypeState,
    readonly location?: DataLocation,
  ) {
    super();
  }
}
