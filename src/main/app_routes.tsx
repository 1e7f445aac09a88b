import { lazy } from 'react';
import { MainScreen } from '@/design/main_route/main_screen';
import { SplashScreen } from '@/design/splash/splash_screen';
import type { NamedRoutes } from '@/toolkit/navigator/navigator';

// The forms are heavy and load on first use.
const EditAdvertisingScreen = lazy(() =>
  import('@/design/edit_advertising/edit_advertising_screen').then((module) => ({
    default: module.EditAdvertisingScreen,
  })),
);
const AddAdvertisingScreen = lazy(() =>
  import('@/design/add_advertising/add_advertising_screen').then((module) => ({
    default: module.AddAdvertisingScreen,
  })),
);
const AddAdvertisingFilterScreen = lazy(() =>
  import('@/design/filter_advertising/add_advertising_filter_screen').then((module) => ({
    default: module.AddAdvertisingFilterScreen,
  })),
);

/** The app's named routes, in their order; each opening builds its screen afresh. */
export const appRoutes: NamedRoutes = {
  '/': () => <SplashScreen />,
  '/edit_advertising': () => <EditAdvertisingScreen page={0} />,
  '/add_advertising': () => <AddAdvertisingScreen page={0} />,
  '/filter_advertising': () => <AddAdvertisingFilterScreen page={0} />,
  '/main': () => <MainScreen />,
};
