import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { fetchPage } from '@/toolkit/page_fetch/page_fetch';
import type { PageReply } from '@/toolkit/page_fetch/page_reply';
import { getDomain } from './get_property';
import { Metadata } from './metadata';
import { MetadataParser } from './metadata_parser';
import { isPreviewableAddress } from './preview_address';
import { isPrivateHost } from './private_host';

const timeLimitMs = 10_000;
const bodyCapBytes = 1024 * 1024;

/** Only http and https pages, and on a phone none of this device or its network. */
function checkAddress(url: URL): void {
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`no preview over ${url.protocol}`);
  }
  if (NativeShell.isNative() && isPrivateHost(url.hostname)) {
    throw new Error('no preview of a local address');
  }
}

const bounds = { timeoutMs: timeLimitMs, capBytes: bodyCapBytes, check: checkAddress };

/** Fetches a linked page once and reads its preview. */
export const MetadataFetch = {
  /** The page's preview; undefined when the address fails the check. Rejects on a failed fetch. */
  async extract(address: string): Promise<Metadata | undefined> {
    if (!isPreviewableAddress(address)) return undefined;
    const fallback = new Metadata(getDomain(address), address);
    const response = await fetchPage(new URL(address), bounds);
    if (response.contentType?.startsWith('image/')) {
      response.discard();
      return new Metadata('', '', address);
    }
    const document = await MetadataFetch.responseToDocument(response);
    return document ? MetadataParser.parse(document) : fallback;
  },

  /**
   * The reply as an HTML document; undefined for another status or a body that is no UTF-8.
   * The part of the page asked for (206) is its start, as good as the whole.
   */
  async responseToDocument(response: PageReply): Promise<Document | undefined> {
    if (response.status !== 200 && response.status !== 206) {
      response.discard();
      return undefined;
    }
    let text: string;
    try {
      // A body cut at the cap may end inside a character; that part is left out.
      text = new TextDecoder('utf-8', { fatal: true }).decode(await response.body(), {
        stream: true,
      });
    } catch {
      return undefined;
    }
    return new DOMParser().parseFromString(text, 'text/html');
  },
};
