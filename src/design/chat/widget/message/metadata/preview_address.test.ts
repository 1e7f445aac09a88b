/*
 * Two tables pin down separate checks: which message texts count as one lone address, and which
 * addresses pass the test before a fetch. A bare www address fails the first, having no scheme to
 * parse, but passes the second, which puts http in front.
 */
import { describe, expect, it } from 'vitest';
import { firstUrlText, isPreviewableAddress, isSingleAddress } from './preview_address';

describe('which messages get a preview', () => {
  // An ftp or mailto text parses as a URL and so counts as single, yet it holds no http or www
  // link, hence "" and not undefined.
  it.each<[string, string | undefined]>([
    ['https://divar.ir/v/pride', 'https://divar.ir/v/pride'],
    ['http://127.0.0.1:9480/preview/bazaar', 'http://127.0.0.1:9480/preview/bazaar'],
    ['https://fa.wikipedia.org/wiki/تهران', 'https://fa.wikipedia.org/wiki/تهران'],
    ['https://example.com:8443/a?b=1', 'https://example.com:8443/a?b=1'],
    ['ببین https://divar.ir/v/pride', undefined],
    ['www.divar.ir/v/pride', undefined],
    ['https://divar.ir/v/pride#photos', undefined],
    ['سلام', undefined],
    ['ftp://files.example.com/a.zip', ''],
    ['mailto:ali@example.com', ''],
  ])('%s → %j', (text, address) => {
    expect(isSingleAddress(text) ? firstUrlText(text) : undefined).toBe(address);
  });
});

describe('isPreviewableAddress', () => {
  it.each<[string, boolean]>([
    ['https://divar.ir/v/pride', true],
    ['http://127.0.0.1:9480/preview/bazaar', true],
    ['www.divar.ir', true],
    ['ftp://files.example.com/a.zip', true],
    ['', false],
    ['https://localhost/a', false],
    ['https://my_host.example.com/', false],
    ['gopher://example.com/', false],
  ])('%j → %s', (address, ok) => expect(isPreviewableAddress(address)).toBe(ok));
});
