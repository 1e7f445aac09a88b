import { useLayoutEffect, useState } from 'react';
import { DatabaseLocation } from '@/database/database_location';
import { StateDatabase } from '@/database/state_database';
import { MainScreen } from '@/design/main_route/main_screen';
import { AssetGenImage } from '@/gen/asset_gen_image';
import { LocationScreen } from '@/main/screens';
import { StartShell } from '@/page_start/start_shell';
import { describeFailure } from '@/repository/api/describe_failure';
import { FadeRoute } from '@/toolkit/navigator/fade_route';
import { useNavigator } from '@/toolkit/navigator/use_navigator';
import { useRoute } from '@/toolkit/navigator/use_route';
import { splashWaitMs, takeEarlyLocationRead } from './early_location_read';
import styles from './splash_screen.module.css';

async function hasLocation(): Promise<boolean> {
  try {
    return await DatabaseLocation.hasSetLocation();
  } catch (error) {
    // Asking for a location again beats hanging on the logo.
    console.warn(`[splash] stored location unreadable: ${describeFailure(error)}`);
    return false;
  }
}

/** The logo while the stored location is checked, then the main or the location screen. */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = useRoute();
  // The page drew this splash before the app's code ran: it goes on where that one is.
  const [drawnFor] = useState(StartShell.splashShownFor);
  const takeOver = drawnFor === undefined ? undefined : { animationDelay: `-${drawnFor}ms` };
  useLayoutEffect(() => {
    if (drawnFor !== undefined) StartShell.remove();
  }, [drawnFor]);

  // Started with the screen, before its first frame, as the check must be.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let shown = true;
    const earlyRead = takeEarlyLocationRead();
    const initialRotePage = async () => {
      const stored = await hasLocation();
      if (!shown) return;
      // The main screen's feed asks with the chosen cities at once when they are read by then.
      if (stored) StateDatabase.readAttributeCityAhead();
      // A first run's location screen loads during the wait; a failed load shows on that screen.
      const ready = stored ? Promise.resolve() : LocationScreen.preload().catch(() => undefined);
      // The wait counts from the answer, not from the start; at the app's start the page had
      // that answer before the app's code arrived.
      const waited = earlyRead === undefined ? 0 : performance.now() - earlyRead;
      const replace = () => {
        if (!navigator.isCurrent(route)) return;
        const next = new FadeRoute(stored ? <MainScreen /> : <LocationScreen />);
        // The page has shown the main screen coming in already; its bar hands over to the app's.
        if (stored && StartShell.showsMain()) next.show();
        else StartShell.remove();
        void navigator.pushAndRemoveUntil(next, () => false);
      };
      const remaining = splashWaitMs - waited;
      // A wait the page's early read has used up leaves nothing to wait for, not even a timer.
      if (remaining <= 0) void ready.then(replace);
      else timer = setTimeout(() => void ready.then(replace), remaining);
    };
    void initialRotePage();
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [navigator, route]);

  return (
    <div className={styles.screen}>
      <div className={styles.background} style={takeOver}>
        <AssetGenImage />
      </div>
      <div className={styles.logo} style={takeOver}>
        <AssetGenImage />
      </div>
    </div>
  );
}
