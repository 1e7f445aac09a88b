import { NativeShell } from '@/toolkit/native_shell/native_shell';

/** Resolves false when the app itself has no use for the press. */
export type BackHandler = () => Promise<boolean>;

interface GuardState {
  navigatorGuard: true;
}

function atGuard(): boolean {
  return (window.history.state as GuardState | null)?.navigatorGuard === true;
}

/**
 * In a browser one history entry above the app's own catches the back press; it is put
 * back after every handled press, and an unhandled one goes back past the app.
 */
function listenHistory(onBack: BackHandler): () => void {
  const guard: GuardState = { navigatorGuard: true };
  if (!atGuard()) window.history.pushState(guard, '');
  const onPopState = () => {
    if (atGuard()) return;
    window.history.pushState(guard, '');
    void onBack().then((handled) => {
      if (!handled) window.history.go(-2);
    });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}

function listenDevice(onBack: BackHandler): () => void {
  const listener = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      void onBack().then((handled) => {
        if (!handled) void App.exitApp();
      });
    }),
  );
  return () => void listener.then((handle) => handle.remove());
}

/** Calls `onBack` for each system back press: the Android back button or the browser's back. */
export function listenSystemBack(onBack: BackHandler): () => void {
  return NativeShell.isNative() ? listenDevice(onBack) : listenHistory(onBack);
}
