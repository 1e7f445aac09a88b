import { CapacitorHttp } from '@capacitor/core';
import { rangeOf, type PageFetchOptions, type PageReply } from './page_reply';

const maxRedirects = 5;

function header(headers: Record<string, string>, name: string): string | null {
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? null : headers[key];
}

/** The work's outcome, or a refusal once `ms` have passed: the plugin cannot be stopped. */
async function withinTime<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('page fetch timed out')), ms);
  });
  try {
    return await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Redirects are followed here, one by one, so that every address on the way is checked. */
async function followRedirects(first: URL, options: PageFetchOptions): Promise<PageReply> {
  let url = first;
  for (let hop = 0; ; hop++) {
    options.check(url);
    const reply = await CapacitorHttp.get({
      url: url.href,
      headers: { Range: rangeOf(options.capBytes) },
      responseType: 'text',
      connectTimeout: options.timeoutMs,
      readTimeout: options.timeoutMs,
      disableRedirects: true,
      webFetchExtra: { credentials: 'omit', cache: 'no-store' },
    });
    const location = header(reply.headers, 'location');
    if (reply.status >= 300 && reply.status < 400 && location !== null) {
      if (hop === maxRedirects) throw new Error('too many redirects');
      url = new URL(location, url);
      continue;
    }
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return {
      status: reply.status,
      contentType: header(reply.headers, 'content-type'),
      body: async () => new TextEncoder().encode(text).slice(0, options.capBytes),
      discard: () => {},
    };
  }
}

/** The phone's own HTTP client, so pages answer as they would a native app. */
export function nativePageFetch(url: URL, options: PageFetchOptions): Promise<PageReply> {
  return withinTime(followRedirects(url, options), options.timeoutMs);
}
