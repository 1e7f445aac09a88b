import type { TypeState } from '@/utils/type_state';
import type { ResultDetail } from './models/result_detail';

/** States of an ad's details. */
export abstract class AdvertisingDetailState {}

/** An ad's details, present only with `next`. */
export class AdvertisingDetailData extends AdvertisingDetailState {
  constructor(
    readonly typeState: TypeState,
    /** The ad asked for: every details screen hears every request of the shared holder. */
    readonly advertiseId: number,
    readonly detail?: ResultDetail,
  ) {
    super();
  }
}

export class AdvertisingDetailInitial extends AdvertisingDetailState {}
