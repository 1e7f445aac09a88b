import { sendHomePage } from '@/repository/api/advertising/home_page_request';
import type { HttpExchange } from '@/repository/config/my_http_overrides';

/** The home feed's first page, asked for by the page before the app's code arrived. */
interface EarlyHomePage {
  readonly cities: readonly number[];
  readonly exchange: Promise<HttpExchange>;
}

declare global {
  interface Window {
    earlyHomePage?: EarlyHomePage;
  }
}

/** Sends the first page for `cities` now; answers its exchange. */
export function sendEarlyHomePage(cities: readonly number[]): Promise<HttpExchange> {
  const exchange = sendHomePage(cities, 0);
  // The app reads the outcome when it takes the page; one it never takes is no fault.
  exchange.catch(() => undefined);
  window.earlyHomePage = { cities, exchange };
  return exchange;
}

/** The page's early first page, once, when it was asked for these same cities. */
export function takeEarlyHomePage(cities: readonly number[]): Promise<HttpExchange> | undefined {
  const early = window.earlyHomePage;
  delete window.earlyHomePage;
  if (!early || early.cities.join() !== cities.join()) return undefined;
  return early.exchange;
}
