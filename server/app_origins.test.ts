/*
 * Sends CORS preflights from several origins to one server that allows a single origin. Scheme,
 * host and port must match together for the origin to come back in the allow-origin header:
 * localhost on the same port is refused, although it usually names the same machine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from './app';

const appOrigin = 'http://127.0.0.1:9381';
let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ apiKey: 'c'.repeat(64), appOrigins: [appOrigin] });
});
afterAll(() => server.app.close());

function preflight(origin: string) {
  return server.app.inject({
    method: 'OPTIONS',
    url: '/api/setting',
    headers: {
      origin,
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'key,content-type',
    },
  });
}

describe('cross-origin requests', () => {
  it.each([
    ['the app', appOrigin, appOrigin],
    ['the same port under another name', 'http://localhost:9381', undefined],
    ['another port', 'http://127.0.0.1:9999', undefined],
    ['another site', 'https://example.org', undefined],
  ])('are let through from %s only', async (_case, origin, allowed) => {
    const reply = await preflight(origin);
    // Undefined means the header is absent, which makes a browser block the page's call.
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });

  it('tell the app its KEY header may be sent', async () => {
    const reply = await preflight(appOrigin);
    expect(String(reply.headers['access-control-allow-headers'])).toContain('KEY');
  });
});
