import type { DevicePosition } from '@/toolkit/geolocation/device_position';

/** A position for the post-an-ad maps to move to. */
export abstract class FindLocationBlocState {}

/** A lookup of a point has begun. */
export class FindLocationBlocAddress extends FindLocationBlocState {}

/** A device position the maps move to. */
export class FindLocationBlocDone extends FindLocationBlocState {
  constructor(readonly position: DevicePosition) {
    super();
  }
}

/** Nothing found yet. */
export class FindLocationBlocInitial extends FindLocationBlocState {}
