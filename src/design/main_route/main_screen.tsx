import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BottomNavigatorCubit } from '@/bloc/bottom_navigator/bottom_navigator_cubit';
import { BottomNavigatorInitial } from '@/bloc/bottom_navigator/bottom_navigator_state';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { CategoryScreen, ChatScreen, preloadScreenCode, ProfileScreen } from '@/main/screens';
import { HomeScreen } from '@/design/home/home_screen';
import { describeFailure } from '@/repository/api/describe_failure';
import { InfoAppCubit } from '@/repository/api/info_app/info_app_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { useBlocListener } from '@/toolkit/bloc/use_bloc_listener';
import { afterNextFrame } from '@/toolkit/frames/after_next_frame';
import { whenIdle } from '@/toolkit/frames/when_idle';
import { DialogRoute } from '@/toolkit/navigator/dialog_route';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { useWillPop } from '@/toolkit/navigator/use_will_pop';
import { toastInfo } from '@/utils/toast';
import { BottomNavigationWidget } from './bottom_navigation_widget';
import styles from './main_screen.module.css';

const exitWindowMs = 1500;

// The notice opens after the first frame, so its code comes beside the first screen's, not in it.
const noticeCode = () =>
  import('@/design/home/box_dialog_warning').then((module) => module.BoxDialogWarning);

/** Only the shown page exists; index 2 is never selected, its tab opens a page on top. */
function pageAt(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HomeScreen />;
    case 1:
      return <CategoryScreen title="دسته بندی ها" parentId={0} />;
    case 3:
      return <ChatScreen />;
    case 4:
      return <ProfileScreen />;
    default:
      return null;
  }
}

/** The app's home: four pages behind the bottom bar, the notice at start, and a two-press exit. */
export function MainScreen() {
  const navigator = useNavigator();
  const infoApp = useBloc(InfoAppCubit);
  const profile = useBloc(ProfileCubit);
  const bottomNavigator = useBloc(BottomNavigatorCubit);
  const [page, setPage] = useState(0);
  const exitDeadline = useRef(0);

  // Start-up, in this order; nothing is awaited.
  useLayoutEffect(() => {
    exitDeadline.current = Date.now();
    void infoApp.getInfo();
    void profile.update();
    void profile.updateDeviceUser();
  }, [infoApp, profile]);

  useBlocListener(bottomNavigator, (state) => {
    if (state instanceof BottomNavigatorInitial) setPage(state.index);
  });

  // After the first frame has been drawn, so the bar and the feed's start come first; the
  // notice shows on every start of the main screen.
  useEffect(() => {
    let notice: DialogRoute | undefined;
    let shown = true;
    const code = noticeCode();
    const open = async () => {
      try {
        const BoxDialogWarning = await code;
        if (!shown) return;
        notice = new DialogRoute(<BoxDialogWarning />, { material: false });
        void navigator.push(notice);
      } catch (error) {
        console.warn(`[home] notice not shown: ${describeFailure(error)}`);
      }
    };
    const cancel = afterNextFrame(() => void open());
    return () => {
      shown = false;
      cancel();
      if (notice) navigator.removeRoute(notice);
    };
  }, [navigator]);

  // The code of the screens a tap opens comes while the page is idle, so a first tap waits less.
  useEffect(
    () =>
      whenIdle(() =>
        preloadScreenCode().catch((error: unknown) =>
          console.warn(`[screens] screen code not fetched ahead: ${describeFailure(error)}`),
        ),
      ),
    [],
  );

  useWillPop(() => {
    const now = Date.now();
    if (now < exitDeadline.current) return true;
    toastInfo('برای خروج دوبار روی دکمه پیمایش به عقب کلیک کنید');
    exitDeadline.current = now + exitWindowMs;
    return false;
  });

  return (
    <div className={styles.screen}>
      <div className={styles.page}>{pageAt(page)}</div>
      <BottomNavigationWidget />
    </div>
  );
}
