/*
 * Declares a state without data of its own, recognised by its class alone.
 */
import { NewAdvertisingState } from './new_advertising_state';

export class NewAdvertisingInitial extends NewAdvertisingState {}
