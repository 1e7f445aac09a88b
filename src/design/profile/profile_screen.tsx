/*
 * Lays out the profile tab: title bar, account header, two menus and the version footer. The rows
 * are built anew on each render from the state of ProfileCubit, so signing in or out changes them
 * at once. A tapped row ends in pushPage by one of three ways: open pushes directly, openSignedIn
 * puts the login screen in place of the page for a signed-out user, and openInfo pushes a web page
 * only once its address is known.
 */
import AccountCircleRoundedIcon from '@mui/icons-material/AccountCircleRounded';
import BookmarkRoundedIcon from '@mui/icons-material/BookmarkRounded';
import HistoryRoundedIcon from '@mui/icons-material/HistoryRounded';
import InfoRoundedIcon from '@mui/icons-material/InfoRounded';
import PaymentIcon from '@mui/icons-material/Payment';
import SettingsRoundedIcon from '@mui/icons-material/SettingsRounded';
import SupportRoundedIcon from '@mui/icons-material/SupportRounded';
import { Fragment, type ReactElement, type ReactNode } from 'react';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { ProfileDataUser } from '@/bloc/profile/profile_state';
import { AnimatedBorderWidget } from '@/component_widgets/animated_border_widget';
import { ToolbarTitleWidget } from '@/component_widgets/toolbar_title_widget';
import {
  BookmarkScreen,
  LastSectionsScreen,
  LoginScreen,
  MyAdvertisingListScreen,
  PaymentScreen,
  SettingScreen,
  WebViewScreen,
} from '@/main/later_screens';
import { config } from '@/config';
import type { DataAppInfo } from '@/repository/api/info_app/models/data_app_info';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocState } from '@/toolkit/bloc/use_bloc_state';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { pushPage } from '@/utils/navigation';
import { ItemProfileWidget } from './item_profile_widget';
import { ProfileCheckerWidget } from './profile_checker_widget';
import styles from './profile_screen.module.css';

/**
 * The title is also the React key in MenuRows, so it must be unique within one menu.
 */
interface Row {
  title: string;
  icon: ReactNode;
  onTap: () => void;
}

/**
 * The separator is drawn before each row except the first, so three rows get two lines and none
 * hangs at the top or bottom.
 */
function MenuRows({ rows }: { rows: Row[] }) {
  return (
    <div className={styles.menu}>
      {rows.map((row, index) => (
        <Fragment key={row.title}>
          {index > 0 && <AnimatedBorderWidget width="100%" />}
          <ItemProfileWidget title={row.title} icon={row.icon} onTap={row.onTap} />
        </Fragment>
      ))}
    </div>
  );
}

/** The fifth tab: who is signed in, the user area, settings and the app's pages. */
export function ProfileScreen() {
  const navigator = useNavigator();
  const profile = useBlocState(useBloc(ProfileCubit));
  // Only the cubit is taken, without following its state: nothing drawn here depends on the app
  // information, which is read when a row is tapped.
  const infoApp = useBloc(InfoAppCubit);
  // A user state whose id is undefined counts as signed out for the menus: the user rows are
  // hidden and the guarded rows lead to the login screen. An id of 0 would still count as signed
  // in.
  const signedIn = profile instanceof ProfileDataUser && profile.dataProfile.id !== undefined;

  const open = (page: ReactElement) => pushPage(navigator, page);
  // The page element is created in either case, but an element that is not pushed never mounts, so
  // a signed-out tap does not start the guarded page.
  const openSignedIn = (page: ReactElement) => open(signedIn ? page : <LoginScreen />);
  // The addresses come with the app information; until then the rows do nothing.
  const openInfo = (title: string, address: (info: DataAppInfo) => string | undefined) => {
    // Reading the state at the tap, not during the render, picks up an address that arrived since
    // the screen was last drawn. An empty address is treated like a missing one.
    const url = address(infoApp.state);
    if (url) open(<WebViewScreen title={title} url={url} />);
  };

  // These rows exist only for a signed-in user, so their taps can use open without checking again.
  const userRows: Row[] = signedIn
    ? [
        {
          title: 'آگهی های من',
          icon: <AccountCircleRoundedIcon />,
          onTap: () => open(<MyAdvertisingListScreen />),
        },
        { title: 'پرداخت های من', icon: <PaymentIcon />, onTap: () => open(<PaymentScreen />) },
      ]
    : [];
  // Signed in this makes five rows with the user's own two first; signed out the spread adds
  // nothing and three remain.
  const rows: Row[] = [
    ...userRows,
    {
      title: 'نشان ها و یاداشت ها',
      icon: <BookmarkRoundedIcon />,
      onTap: () => openSignedIn(<BookmarkScreen />),
    },
    {
      title: 'بازدید های اخیر',
      icon: <HistoryRoundedIcon />,
      onTap: () => openSignedIn(<LastSectionsScreen />),
    },
    { title: 'تنظیمات', icon: <SettingsRoundedIcon />, onTap: () => open(<SettingScreen />) },
  ];
  const infoRows: Row[] = [
    {
      title: 'پشتیبانی و قوانین',
      icon: <SupportRoundedIcon />,
      // The address is passed as a function so that openInfo can look it up at the tap; a plain
      // value would be frozen at render time.
      onTap: () => openInfo('پشتیبانی و قوانین', (info) => info.support),
    },
    {
      title: 'درباره دالمینو',
      icon: <InfoRoundedIcon />,
      onTap: () => openInfo('درباره دالمینو', (info) => info.about),
    },
  ];

  return (
    <div dir="rtl" className={styles.screen}>
      <ToolbarTitleWidget title="پروفایل" />
      <ProfileCheckerWidget />
      <div className={styles.band} />
      <MenuRows rows={rows} />
      <div className={styles.band} />
      <MenuRows rows={infoRows} />
      <footer className={styles.footer}>
        <span>نسخه</span>
        <span>{config.appInfo.version}</span>
      </footer>
    </div>
  );
}
