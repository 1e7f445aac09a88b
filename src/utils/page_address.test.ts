/*
 * Checks `isTrustedPage` with a plain HTTP API address, so that the same-origin rule can be told
 * apart from the HTTPS rule. `config` is shared, so its address is restored after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { isTrustedPage } from './page_address';

const apiBaseUrl = config.apiBaseUrl;
afterEach(() => {
  config.apiBaseUrl = apiBaseUrl;
});

describe('isTrustedPage', () => {
  // A port is part of the origin, so 9381 is refused; a bare path does not parse without a base.
  it.each([
    ['https://example.org/about', true],
    ['http://127.0.0.1:9380/pages/about', true],
    ['http://127.0.0.1:9380', true],
    ['http://127.0.0.1:9381/pages/about', false],
    ['http://example.org/about', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['/pages/about', false],
    ['', false],
  ])('%j: %s', (url, trusted) => {
    config.apiBaseUrl = 'http://127.0.0.1:9380/';
    expect(isTrustedPage(url)).toBe(trusted);
  });
});
