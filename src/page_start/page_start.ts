import { splashWaitMs } from '@/design/splash/early_location_read';
import { preloadFirstPhotos } from '@/design/home/preload_first_photos';
import type { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import type { HttpExchange } from '@/repository/config/my_http_overrides';
import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { drawStartShell, showStartMain } from './draw_start_shell';
import { sendEarlyHomePage } from './early_home_page';
import { storedCityIds, storedDark, storedLocationChosen } from './stored_start';

/** The script runs in the page's head, ahead of the body it draws into. */
function whenBodyParsed(draw: () => void): void {
  if (document.body) draw();
  else document.addEventListener('readystatechange', draw, { once: true });
}

/** Settles once the app's script has come and run, or failed to. */
function appScriptDone(): Promise<void> {
  return new Promise((done) =>
    whenBodyParsed(() => {
      const script = document.querySelector('script[type="module"][src]');
      if (!script) return done();
      script.addEventListener('load', () => done(), { once: true });
      script.addEventListener('error', () => done(), { once: true });
    }),
  );
}

/**
 * The first cards' photos, fetched once the first page is in and the app's script no longer
 * needs the network to itself: the list draws them before the pictures above it.
 */
async function preloadReplyPhotos(exchange: Promise<HttpExchange>): Promise<void> {
  const [{ body }] = await Promise.all([exchange, appScriptDone()]);
  const reply = JSON.parse(new TextDecoder().decode(body)) as {
    data?: Pick<DataAdvertising, 'media'>[];
  };
  if (Array.isArray(reply.data)) preloadFirstPhotos(reply.data);
}

/**
 * The page's own start, before the app's code has arrived: the splash, the stored location's
 * read the splash's wait counts from, the first page of the home feed and its first photos,
 * and, once the wait is over with a location stored, the main screen's bar. In the native
 * shell the stores are the platform's, so the app's own start does all of it.
 */
export function startPage(): void {
  if (NativeShell.isNative()) return;
  const chosen = storedLocationChosen();
  const readAt = performance.now();
  window.storedLocationReadAt = readAt;
  if (chosen) {
    const cities = storedCityIds();
    if (cities) preloadReplyPhotos(sendEarlyHomePage(cities)).catch(() => undefined);
  }
  whenBodyParsed(() => {
    const shell = drawStartShell(storedDark());
    window.startShell = shell;
    if (!chosen) return;
    const wait = splashWaitMs - (performance.now() - readAt);
    setTimeout(() => {
      if (window.startShell === shell) showStartMain(shell);
    }, wait);
  });
}
