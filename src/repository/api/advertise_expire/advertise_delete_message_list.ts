import type { TypeState } from '@/utils/type_state';
import type { ResultDeleteMessage } from './models/result_delete_message';
import { AdvertiseExpireState } from './advertise_expire_state';

/** The reasons for deleting an ad, present only with `next`. */
export class AdvertiseDeleteMessageList extends AdvertiseExpireState {
  constructor(
    readonly typeState: TypeState,
    readonly messages?: ResultDeleteMessage[],
  ) {
    super();
  }
}
