import { ProfileState } from './profile_state';

/** Nobody is signed in. */
export class ProfileNotLogin extends ProfileState {}
