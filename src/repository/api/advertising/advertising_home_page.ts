import type { TypeState } from '@/utils/type_state';
import type { DataAdvertising } from './models/data_advertising';
import { AdvertisingState } from './advertising_state';

/** The home feed: the newest ads in the chosen cities. */
export class AdvertisingHomePage extends AdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly ads?: DataAdvertising[],
  ) {
    super();
  }
}
