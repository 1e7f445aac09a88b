import type { TypeState } from '@/utils/type_state';
import { AdvertiseExpireState } from './advertise_expire_state';

/** Deleting an ad; it counts as deleted only with `next` and the flag true. */
export class AdvertiseDeleteState extends AdvertiseExpireState {
  constructor(
    readonly typeState: TypeState,
    readonly deleted: boolean,
  ) {
    super();
  }
}
