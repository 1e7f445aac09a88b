import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { browserPageFetch } from './browser_page_fetch';
import type { PageFetchOptions, PageReply } from './page_reply';

/**
 * A plain GET of a web page for a link preview: in the Android shell through the phone's
 * HTTP client, whose code loads only there; in a browser through its fetch.
 */
export async function fetchPage(url: URL, options: PageFetchOptions): Promise<PageReply> {
  if (!NativeShell.isNative()) return browserPageFetch(url, options);
  const { nativePageFetch } = await import('./native_page_fetch');
  return nativePageFetch(url, options);
}
