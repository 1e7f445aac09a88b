import type { DataProfile } from '@/repository/api/login/models/data_profile';
import { ProfileState } from './profile_state';

/** A user is signed in; carries the stored profile. */
export class ProfileDataUser extends ProfileState {
  constructor(readonly dataProfile: DataProfile) {
    super();
  }
}
