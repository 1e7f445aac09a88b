/** Base of the stored sign-in states. */
export abstract class ProfileState {}
