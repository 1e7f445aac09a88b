import { config } from '@/config';
import { DatabaseUser } from '@/database/database_user';
import { describeFailure } from '@/repository/api/describe_failure';
import { HttpApi } from '@/repository/config/http_api';
import { Cubit } from '@/toolkit/bloc/cubit';
import { ProfileDataUser, ProfileInitial, ProfileNotLogin } from './profile_state';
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

  /** Signs out on the phone only; the server is not told. */
  async logout(): Promise<void> {
    await DatabaseUser.logoutAccount();
    this.emit(new ProfileNotLogin());
  }

  /** Reports the app and device version for a signed-in user; the reply is not read. */
  async updateDeviceUser(): Promise<void> {
    try {
      if (!(await DatabaseUser.isCheckLogin())) return;
      const profile = await DatabaseUser.getDataProfile();
      // Only a signed-in user reports, so the report's code stays off the first screen.
      const { appVersionReport } = await import('@/design/profile/app_version_report');
      await HttpApi.post(
        {
          uid: String(profile.id),
          MDU: profile.MDU,
          customer_app_version: await appVersionReport(new Date()),
        },
        `${config.apiBaseUrl}api/profile/update_customer_app_version`,
      );
    } catch (error) {
      console.warn(`[update_customer_app_version] ${describeFailure(error)}`);
    }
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
