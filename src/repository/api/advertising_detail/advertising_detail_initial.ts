/*
 * A state without data, for before any details are requested.
 */
import { AdvertisingDetailState } from './advertising_detail_state';

export class AdvertisingDetailInitial extends AdvertisingDetailState {}
