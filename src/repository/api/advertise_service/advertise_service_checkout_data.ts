import type { TypeState } from '@/utils/type_state';
import { AdvertiseServiceState } from './advertise_service_state';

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
