import type { TypeState } from '@/utils/type_state';
import type { DataAdvertiseService } from './models/data_advertise_service';

/** States of the promotion services and their checkout. */
export abstract class AdvertiseServiceState {}

/** A checkout: the message to show and, with `next`, the address of the payment page. */
export class AdvertiseServiceCheckoutData extends AdvertiseServiceState {
  constructor(
    readonly typeState: TypeState,
    readonly message: string,
    readonly paymentUrl?: string,
  ) {
    super();
  }
}

/** The promotion services, present only with `next`. */
export class AdvertiseServiceData extends AdvertiseServiceState {
  constructor(
    readonly typeState: TypeState,
    readonly services?: DataAdvertiseService[],
  ) {
    super();
  }
}

export class AdvertiseServiceInitial extends AdvertiseServiceState {}
