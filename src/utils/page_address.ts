import { config } from '@/config';

/**
 * Whether an address from the server may be opened as a page of the app: any HTTPS page, or
 * a page of the API server itself (which the stand-in serves over plain HTTP).
 */
export function isTrustedPage(url: string): boolean {
  if (!URL.canParse(url)) return false;
  const address = new URL(url);
  return address.protocol === 'https:' || address.origin === new URL(config.apiBaseUrl).origin;
}
