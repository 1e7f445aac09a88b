import type { TypeState } from '@/utils/type_state';
import type { DataAdvertising } from './models/data_advertising';
import { AdvertisingState } from './advertising_state';

/** The search results. */
export class AdvertisingSearchPage extends AdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly ads?: DataAdvertising[],
    /** Only on `loading`: 0 for a first load, more for a further page. */
    readonly page?: number,
  ) {
    super();
  }
}
