import type { DataProfile } from '@/repository/api/login/models/data_profile';

/** Base of the stored sign-in states. */
export abstract class ProfileState {}

/** A user is signed in; carries the stored profile. */
export class ProfileDataUser extends ProfileState {
  constructor(readonly dataProfile: DataProfile) {
    super();
  }
}

/** The stored sign-in state has not been read yet. */
export class ProfileInitial extends ProfileState {}

/** Nobody is signed in. */
export class ProfileNotLogin extends ProfileState {}
