import type { TypeState } from '@/utils/type_state';
import type { DataStateCity } from './models/data_state_city';
import { StateCityState } from './state_city_state';

/** Provinces or cities, present only with `next`. */
export class StateCityData extends StateCityState {
  constructor(
    readonly typeState: TypeState,
    readonly entries?: DataStateCity[],
    /** True only when the entries are the province list of a root request. */
    readonly isStateList = false,
  ) {
    super();
  }
}
