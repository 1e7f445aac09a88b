export const linkPattern =
  /((https?:www\.)|(https?:\/\/)|(www\.))[-a-zA-Z0-9@:%._+~#=]{1,256}\.[a-zA-Z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?/g;

/** Whether the whole text is one absolute address without a fragment. */
export function isSingleAddress(text: string): boolean {
  if (text === '' || /\s/.test(text) || text.includes('#')) return false;
  return URL.canParse(text);
}

/** The whole text when it is an http(s) address, else the last link-like match; "" for none. */
export function firstUrlText(text: string): string {
  if (/^https?:\/\//i.test(text) && URL.canParse(text)) return text;
  const matches = [...text.matchAll(linkPattern)].filter((match) => match[0].length >= 5);
  return matches.at(-1)?.[0] ?? '';
}

const hostLabel = /^(?!-)[a-zA-Z0-9\u00a1-\uffff-]{1,63}(?<!-)$/;

function isIpv4(host: string): boolean {
  return /^\d{1,3}(\.\d{1,3}){3}$/.test(host);
}

/**
 * The address check before a fetch: http, https or ftp (the scheme may be left out), a
 * host with a top-level domain or an IP address, no underscore in the host.
 */
export function isPreviewableAddress(address: string): boolean {
  if (address === '') return false;
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(address) ? address : `http://${address}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ftp:'].includes(url.protocol)) return false;
  const host = url.hostname;
  if (isIpv4(host) || host.startsWith('[')) return true;
  const labels = host.split('.');
  if (labels.length < 2 || !labels.every((label) => hostLabel.test(label))) return false;
  return /^([a-z\u00a1-\uffff]{2,}|xn--[a-z0-9-]{2,})$/i.test(labels.at(-1)!);
}
