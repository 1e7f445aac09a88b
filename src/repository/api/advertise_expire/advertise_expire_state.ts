/** States of an ad's expiry and of its deletion. */
export abstract class AdvertiseExpireState {}
