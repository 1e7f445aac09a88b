import type { TypeState } from '@/utils/type_state';
import type { DataAdvertising } from './models/data_advertising';

/** States of the ad lists; screens tell the lists apart by the state class. */
export abstract class AdvertisingState {}

/**
 * One page of a list. Every state of a call carries the page it asked for and the owner
 * its caller named, so a screen can take the answers to its own calls only.
 */
abstract class AdvertisingListPage extends AdvertisingState {
  constructor(
    readonly typeState: TypeState,
    readonly ads?: DataAdvertising[],
    /** 0 for a first load, more for a further page. */
    readonly page?: number,
    /** Whatever the caller passed to tell its calls apart; absent when it passed none. */
    readonly owner?: unknown,
  ) {
    super();
  }
}

/** The home feed: the newest ads in the chosen cities. */
export class AdvertisingHomePage extends AdvertisingListPage {}

export class AdvertisingInitial extends AdvertisingState {}

/** The search results. */
export class AdvertisingSearchPage extends AdvertisingListPage {}

/** The signed-in user's own ads. */
export class MyAdvertisingPage extends AdvertisingListPage {}

/** An ad was changed by its owner: the lists that show it ask for their first page again. */
export class AdvertisingChanged extends AdvertisingState {}
