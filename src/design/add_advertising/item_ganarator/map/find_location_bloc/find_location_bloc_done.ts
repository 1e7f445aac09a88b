import type { DevicePosition } from '@/toolkit/geolocation/device_position';
import { FindLocationBlocState } from './find_location_bloc_state';

/** A device position the maps move to. */
export class FindLocationBlocDone extends FindLocationBlocState {
  constructor(readonly position: DevicePosition) {
    super();
  }
}
