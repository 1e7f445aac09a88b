import type { TypeState } from '@/utils/type_state';
import type { ResultAdvertiseDeadline } from './models/result_advertise_deadline';
import { AdvertiseExpireState } from './advertise_expire_state';

/** An ad's expiry, present only with `next` (and even then it may be absent). */
export class AdvertiseExpireData extends AdvertiseExpireState {
  constructor(
    readonly typeState: TypeState,
    readonly deadline?: ResultAdvertiseDeadline,
  ) {
    super();
  }
}
