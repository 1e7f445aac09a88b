/*
 * Pairs a load phase with optional details; a state built without them leaves detail undefined, so
 * readers must check for it.
 */
import type { TypeState } from '@/utils/type_state';
import type { ResultDetail } from './models/result_detail';
import { AdvertisingDetailState } from './advertising_detail_state';

/** An ad's details, present only with `next`. */
export class AdvertisingDetailData extends AdvertisingDetailState {
  constructor(
    readonly typeState: TypeState,
    readonly detail?: ResultDetail,
  ) {
    super();
  }
}
