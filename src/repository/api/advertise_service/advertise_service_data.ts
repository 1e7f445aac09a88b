/*
 * Carries the outcome of a service-list request to its listeners: a `typeState` and, where there
 * is one, the decoded list.
 */
import type { TypeState } from '@/utils/type_state';
import type { DataAdvertiseService } from './models/data_advertise_service';
import { AdvertiseServiceState } from './advertise_service_state';

/** The promotion services, present only with `next`. */
export class AdvertiseServiceData extends AdvertiseServiceState {
  constructor(
    readonly typeState: TypeState,
    readonly services?: DataAdvertiseService[],
  ) {
    super();
  }
}
