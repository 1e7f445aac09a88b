/** States of the ad lists; screens tell the lists apart by the state class. */
export abstract class AdvertisingState {}
