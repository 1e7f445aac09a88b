import { DatabaseUser } from '@/database/database_user';
import { describeFailure } from '@/repository/api/describe_failure';
import { Cubit } from '@/toolkit/bloc/cubit';
import { ProfileDataUser } from './profile_data_user';
import { ProfileInitial } from './profile_initial';
import { ProfileNotLogin } from './profile_not_login';
import type { ProfileState } from './profile_state';

/** The app-wide sign-in state, read from the stored profile. */
export class ProfileCubit extends Cubit<ProfileState> {
  constructor() {
    super(new ProfileInitial());
    void this.loadDataUser();
  }

  /** Reads the stored profile again; completes once the new state is emitted. */
  update(): Promise<void> {
    return this.loadDataUser();
  }

  private async loadDataUser(): Promise<void> {
    try {
      if (await DatabaseUser.isCheckLogin()) {
        this.emit(new ProfileDataUser(await DatabaseUser.getDataProfile()));
        return;
      }
    } catch (error) {
      // An unreadable store leaves nobody signed in rather than the gate waiting forever.
      console.warn(`[profile] stored profile unreadable: ${describeFailure(error)}`);
    }
    this.emit(new ProfileNotLogin());
  }
}
