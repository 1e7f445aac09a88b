import { MainScreen } from '@/design/main_route/main_screen';
import { SplashScreen } from '@/design/splash/splash_screen';
import type { NamedRoutes } from '@/toolkit/navigator/navigator';
import { AddAdvertisingFilterScreen, AddAdvertisingScreen, EditAdvertisingScreen } from './screens';

/** The app's named routes, in their order; each opening builds its screen afresh. */
export const appRoutes: NamedRoutes = {
  '/': () => <SplashScreen />,
  '/edit_advertising': () => <EditAdvertisingScreen page={0} />,
  '/add_advertising': () => <AddAdvertisingScreen page={0} />,
  '/filter_advertising': () => <AddAdvertisingFilterScreen page={0} />,
  '/main': () => <MainScreen />,
};
