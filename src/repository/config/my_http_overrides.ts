import { HttpFailure } from './http_failure';

/** Requests that stall end as failures, so no busy flag stays set for good. */
export const requestTimeoutMs = 30_000;

/** What the app gets back from a REST call: the status and the reply's body, still undecoded. */
export interface HttpExchange {
  status: number;
  contentType: string;
  body: ArrayBuffer;
}

/** Sends one request and reads its whole reply; a stalled exchange fails after the time-out. */
export interface HttpClient {
  send(url: string, init: RequestInit): Promise<HttpExchange>;
}

async function exchange(url: string, init: RequestInit, timeoutMs: number): Promise<HttpExchange> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  // The caller's own cancel ends the exchange as well.
  if (init.signal?.aborted) controller.abort();
  init.signal?.addEventListener('abort', () => controller.abort(), { once: true });
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    // Read as bytes, the body is decoded only where it is parsed.
    const body = await response.arrayBuffer();
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      body,
    };
  } catch (error) {
    throw new HttpFailure(controller.signal.aborted ? 'timeout' : 'network', undefined, {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one place that makes HTTP clients. The platform verifies server certificates
 * (in the Android shell and in browsers alike); nothing here turns that off.
 */
export class MyHttpOverrides {
  private static installed: MyHttpOverrides = new MyHttpOverrides();

  static get global(): MyHttpOverrides {
    return MyHttpOverrides.installed;
  }

  static install(overrides: MyHttpOverrides): void {
    MyHttpOverrides.installed = overrides;
  }

  constructor(private readonly timeoutMs = requestTimeoutMs) {}

  createHttpClient(): HttpClient {
    return { send: (url, init) => exchange(url, init, this.timeoutMs) };
  }
}
