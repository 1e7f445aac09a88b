/** States of an ad's details. */
export abstract class AdvertisingDetailState {}
