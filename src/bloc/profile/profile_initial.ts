import { ProfileState } from './profile_state';

/** The stored sign-in state has not been read yet. */
export class ProfileInitial extends ProfileState {}
