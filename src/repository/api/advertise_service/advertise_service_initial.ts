/*
 * Declares a promotion-service state without any fields of its own.
 */
import { AdvertiseServiceState } from './advertise_service_state';

export class AdvertiseServiceInitial extends AdvertiseServiceState {}
