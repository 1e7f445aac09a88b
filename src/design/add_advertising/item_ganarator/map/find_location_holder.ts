import { Cubit } from '@/toolkit/bloc/cubit';
import type { DevicePosition } from '@/toolkit/geolocation/device_position';

/** The state classes of one form's find-location holder. */
export interface FindLocationKinds<S> {
  initial: new () => S;
  done: new (position: DevicePosition) => S;
  address: new () => S;
}

/** Hands a found position to a form's maps, and marks where a point lookup begins. */
export abstract class FindLocationHolder<S> extends Cubit<S> {
  protected constructor(private readonly kinds: FindLocationKinds<S>) {
    super(new kinds.initial());
  }

  updateLateLong(): void {
    this.emit(new this.kinds.address());
  }

  updateMyLocation(position: DevicePosition): void {
    this.emit(new this.kinds.done(position));
  }
}
