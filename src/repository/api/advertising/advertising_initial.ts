/*
 * A state without data, recognised by its class alone.
 */
import { AdvertisingState } from './advertising_state';

export class AdvertisingInitial extends AdvertisingState {}
