import type { TypeState } from '@/utils/type_state';
import type { DataAdvertising } from './models/data_advertising';

/** States of the ad lists; screens tell the lists apart by the state class. */
export abstract class AdvertisingState {}

/** The home feed: the newest ads in the chosen cities. */
export class AdvertisingHomePage extends AdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly ads?: DataAdvertising[],
  ) {
    super();
  }
}

export class AdvertisingInitial extends AdvertisingState {}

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

/** The signed-in user's own ads. */
export class MyAdvertisingPage extends AdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly ads?: DataAdvertising[],
  ) {
    super();
  }
}
