import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { getDomain } from './get_property';
import { Metadata } from './metadata';
import { MetadataParser } from './metadata_parser';
import { isPreviewableAddress } from './preview_address';
import { isPrivateHost } from './private_host';

const timeLimitMs = 10_000;
const bodyCapBytes = 1024 * 1024;

/** The page's address as it is fetched: http and https only, and off-device on a phone. */
function fetchableUrl(address: string): URL {
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`no preview over ${url.protocol}`);
  }
  if (NativeShell.isNative() && isPrivateHost(url.hostname)) {
    throw new Error('no preview of a local address');
  }
  return url;
}

/** At most the first megabyte of the body; the rest is never downloaded. */
async function cappedBody(response: Response): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return new Uint8Array(await response.arrayBuffer()).slice(0, bodyCapBytes);
  const chunks: Uint8Array[] = [];
  let size = 0;
  while (size < bodyCapBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    size += value.length;
  }
  void reader.cancel().catch(() => undefined);
  const body = new Uint8Array(Math.min(size, bodyCapBytes));
  let at = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, body.length - at);
    body.set(part, at);
    at += part.length;
  }
  return body;
}

/** Fetches a linked page once and reads its preview. */
export const MetadataFetch = {
  /** The page's preview; undefined when the address fails the check. Rejects on a failed fetch. */
  async extract(address: string): Promise<Metadata | undefined> {
    if (!isPreviewableAddress(address)) return undefined;
    const fallback = new Metadata(getDomain(address), address);
    const response = await fetch(fetchableUrl(address), {
      credentials: 'omit',
      cache: 'no-store',
      signal: AbortSignal.timeout(timeLimitMs),
    });
    if (response.headers.get('content-type')?.startsWith('image/')) {
      void response.body?.cancel().catch(() => undefined);
      return new Metadata('', '', address);
    }
    const document = await MetadataFetch.responseToDocument(response);
    return document ? MetadataParser.parse(document) : fallback;
  },

  /** The reply as an HTML document; undefined for another status or a body that is no UTF-8. */
  async responseToDocument(response: Response): Promise<Document | undefined> {
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => undefined);
      return undefined;
    }
    let text: string;
    try {
      // A body cut at the cap may end inside a character; that part is left out.
      text = new TextDecoder('utf-8', { fatal: true }).decode(await cappedBody(response), {
        stream: true,
      });
    } catch {
      return undefined;
    }
    return new DOMParser().parseFromString(text, 'text/html');
  },
};
