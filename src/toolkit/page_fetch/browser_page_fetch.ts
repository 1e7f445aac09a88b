import { rangeOf, type PageFetchOptions, type PageReply } from './page_reply';

/** At most `capBytes` of the body; at the cap the request is aborted, so no more comes. */
async function cappedBody(
  response: Response,
  capBytes: number,
  abort: () => void,
): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    while (reader && size < capBytes) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      size += value.length;
    }
  } finally {
    abort();
  }
  const body = new Uint8Array(Math.min(size, capBytes));
  let at = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, body.length - at);
    body.set(part, at);
    at += part.length;
  }
  return body;
}

/**
 * The browser's fetch: no credentials, no cache, a time limit, and only the first part of the
 * body asked for (a simple Range needs no preflight); redirects are the browser's.
 */
export async function browserPageFetch(url: URL, options: PageFetchOptions): Promise<PageReply> {
  options.check(url);
  const controller = new AbortController();
  const response = await fetch(url, {
    credentials: 'omit',
    cache: 'no-store',
    headers: { Range: rangeOf(options.capBytes) },
    signal: AbortSignal.any([controller.signal, AbortSignal.timeout(options.timeoutMs)]),
  });
  const abort = () => controller.abort();
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    body: () => cappedBody(response, options.capBytes, abort),
    discard: abort,
  };
}
