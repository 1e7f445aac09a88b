import type { DevicePosition } from '@/toolkit/geolocation/device_position';
import { Cubit } from '@/toolkit/bloc/cubit';
import {
  FindLocationBlocAddress,
  FindLocationBlocDone,
  FindLocationBlocInitial,
} from './find_location_bloc_state';
import type { FindLocationBlocState } from './find_location_bloc_state';

/** The position found for the post-an-ad map. */
export class FindLocationBlocCubit extends Cubit<FindLocationBlocState> {
  constructor() {
    super(new FindLocationBlocInitial());
  }

  updateLateLong(): void {
    this.emit(new FindLocationBlocAddress());
  }

  updateMyLocation(position: DevicePosition): void {
    this.emit(new FindLocationBlocDone(position));
  }
}
