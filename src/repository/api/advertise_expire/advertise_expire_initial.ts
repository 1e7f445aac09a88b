/*
 * Declares an expiry state that carries no fields of its own.
 */
import { AdvertiseExpireState } from './advertise_expire_state';

export class AdvertiseExpireInitial extends AdvertiseExpireState {}
