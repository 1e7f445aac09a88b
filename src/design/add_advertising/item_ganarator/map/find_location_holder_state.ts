import type { DevicePosition } from '@/toolkit/geolocation/device_position';

/** A position for a form's maps to move to; each form's found state derives from it. */
export abstract class FoundPositionState {
  constructor(readonly position: DevicePosition) {}
}

/** A lookup of a point has begun; each form's own state derives from it. */
export abstract class LookupBegunState {}
