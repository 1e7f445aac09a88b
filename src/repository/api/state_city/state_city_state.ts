import type { TypeState } from '@/utils/type_state';
import type { DataStateCity } from './models/data_state_city';

/** States of the province and city lists. */
export abstract class StateCityState {}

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

export class StateCityInitial extends StateCityState {}
