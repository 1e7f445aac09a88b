/*
 * Pairs a load phase with an optional list, so ads not given differ from an empty list.
 */
import type { TypeState } from '@/utils/type_state';
import type { DataAdvertising } from './models/data_advertising';
import { AdvertisingState } from './advertising_state';

/** The signed-in user's own ads. */
export class MyAdvertisingPage extends AdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly ads?: DataAdvertising[],
  ) {
    super();
  }
}
