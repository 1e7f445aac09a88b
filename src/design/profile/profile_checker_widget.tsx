/*
 * Draws the account header of the profile tab from the current state of ProfileCubit. The
 * component follows the cubit's state, so a new one picks the branch again: ProfileDataUser gives
 * the mobile number and a sign-out button, ProfileNotLogin gives a prompt and a button that pushes
 * the login screen. Signing out goes through the cubit and shows here as its next state, so the
 * component keeps no flag of its own.
 */
import VerifiedUserRoundedIcon from '@mui/icons-material/VerifiedUserRounded';
import Button from '@mui/material/Button';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ProfileDataUser, ProfileNotLogin } from '@/bloc/profile/profile_state';
import { LoginScreen } from '@/main/later_screens';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import styles from './profile_checker_widget.module.css';

/** The profile tab's header: who is signed in and the way out, or the way in. */
export function ProfileCheckerWidget() {
  const navigator = useNavigator();
  const profile = useBloc(ProfileCubit);
  const state = useBlocState(profile);

  // A missing mobile number becomes an empty string, so "undefined" never shows in the sentence.
  // The double spaces around the number belong to the text, and the screen's test matches them
  // exactly.
  if (state instanceof ProfileDataUser)
    return (
      <div dir="rtl" className={styles.header}>
        <p className={styles.text}>
          {`شما با شماره موبایل  ${state.dataProfile.mobile ?? ''}  وارد شده اید و اگهی های ثبت شده با این شماره را مشاهده می کنید`}
        </p>
        <div className={styles.actions}>
          <Button
            className={`${styles.pill} ${styles.logout}`}
            onClick={() => void profile.logout()}
          >
            خروج از حساب
          </Button>
        </div>
        <div className={styles.verified}>
          <VerifiedUserRoundedIcon className={styles.verifiedIcon} />
          تایید هویت شده
        </div>
      </div>
    );
  if (state instanceof ProfileNotLogin)
    return (
      <div dir="rtl" className={styles.header}>
        <p className={styles.text}>
          برای استفاده از تمام امکانات دالمینو, وارد حساب کاربری خود شوید.
        </p>
        <div className={styles.actions}>
          <Button
            className={`${styles.pill} ${styles.login}`}
            onClick={() => pushPage(navigator, <LoginScreen />)}
          >
            ورود به حساب
          </Button>
        </div>
      </div>
    );
  // A state that is neither of the two draws nothing, so no button is offered for it.
  return null;
}
