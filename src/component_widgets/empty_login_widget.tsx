/*
 * Shows its children while the ProfileCubit's state is a ProfileDataUser, and otherwise a prompt
 * whose button pushes the login screen onto the surrounding navigator.
 */
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ProfileDataUser } from '@/bloc/profile/profile_state';
import { LoginScreen } from '@/main/later_screens';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { Gap } from './gap';
import styles from './empty_login_widget.module.css';

interface Props {
  /** Shown while a user is signed in. */
  children: ReactNode;
}

/** Guards `children` behind the sign-in, following every sign-in and sign-out. */
export function EmptyLoginWidget({ children }: Props) {
  const state = useBlocState(useBloc(ProfileCubit));
  const navigator = useNavigator();
  // Any other state gets the prompt, including the one before the stored profile is read. The
  // return stays below the hooks, which React needs in the same order on each draw. On sign-out
  // the children leave the tree and lose their local state.
  if (state instanceof ProfileDataUser) return children;

  const onClickLogin = () => pushPage(navigator, <LoginScreen />);
  return (
    <div className={styles.prompt}>
      <p dir="rtl" className={styles.text}>
        برای استفاده از این بخش وارد حساب کاربریتان شوید
      </p>
      <Gap height={10} />
      <Button className={styles.button} variant="contained" onClick={onClickLogin}>
        ورود به حساب کاربری
      </Button>
    </div>
  );
}
