import type { TypeState } from '@/utils/type_state';
import type { ResultDetail } from './models/result_detail';

/** States of an ad's details. */
export abstract class AdvertisingDetailState {}

/** An ad's details, present only with `next`. */
export class AdvertisingDetailData extends AdvertisingDetailState {
  constructor(
    readonly typeState: TypeState,
    readonly detail?: ResultDetail,
  ) {
    super();
  }
}

export class AdvertisingDetailInitial extends AdvertisingDetailState {}
