/** States of the promotion services and their checkout. */
export abstract class AdvertiseServiceState {}
