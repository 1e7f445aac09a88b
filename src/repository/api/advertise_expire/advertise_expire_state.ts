import type { TypeState } from '@/utils/type_state';
import type { ResultDeleteMessage } from './models/result_delete_message';
import type { ResultAdvertiseDeadline } from './models/result_advertise_deadline';

/** States of an ad's expiry and of its deletion. */
export abstract class AdvertiseExpireState {}

/** The reasons for deleting an ad, present only with `next`. */
export class AdvertiseDeleteMessageList extends AdvertiseExpireState {
  constructor(
    readonly typeState: TypeState,
    readonly messages?: ResultDeleteMessage[],
  ) {
    super();
  }
}

/** Deleting an ad; it counts as deleted only with `next` and the flag true. */
export class AdvertiseDeleteState extends AdvertiseExpireState {
  constructor(
    readonly typeState: TypeState,
    readonly deleted: boolean,
  ) {
    super();
  }
}

/** An ad's expiry, present only with `next` (and even then it may be absent). */
export class AdvertiseExpireData extends AdvertiseExpireState {
  constructor(
    readonly typeState: TypeState,
    readonly deadline?: ResultAdvertiseDeadline,
  ) {
    super();
  }
}

export class AdvertiseExpireInitial extends AdvertiseExpireState {}
