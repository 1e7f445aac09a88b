/*
 * Checks that a wrong key and an unknown address are refused with the same JSON shape.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from './test_support/api_requests';

const api = ApiClient.forFile();

describe('refusals of any request', () => {
  it.each([
    ['a wrong key', '/api/setting', { KEY: 'x' }, 401, 'کلید برنامه معتبر نیست'],
    ['an address the server has not', '/api/no_such_thing', {}, 404, 'نشانی یافت نشد'],
  ])('answer %s with status false and a Persian reason', async (_c, url, headers, code, msg) => {
    // The case's headers are spread last, so they override the valid key; the 404 case keeps it,
    // as a wrong key would be answered with 401 first.
    const reply = await api.server.app.inject({
      url,
      headers: { KEY: api.server.context.apiKey, ...headers },
    });
    expect([reply.statusCode, reply.json()]).toEqual([code, { status: false, msg }]);
  });
});
