/*
 * Checks that complete addresses in replies start with the configured public base even when the
 * request names another host. Each row prepares what its endpoint needs and returns one reply; the
 * shared test then collects every address found in that reply's JSON.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient, testPublicBase, type ApiReply } from '../test_support/api_requests';

const api = ApiClient.forFile();
const forged = { host: 'evil.example', 'x-forwarded-host': 'evil.example' };

/** Every complete address in a reply, wherever it stands. */
const addresses = (reply: ApiReply) =>
  JSON.stringify(reply.body).match(/https?:\/\/[^"\s]+/g) ?? [];
/**
 * These two send the forged headers and are used for the replies under test; preparatory calls go
 * through `api` directly.
 */
const get = (url: string) => api.get(url, {}, { headers: forged });
const post = (url: string, fields: Record<string, string>) =>
  api.post(url, fields, { headers: forged });

describe('addresses in replies', () => {
  // Rows hold functions rather than replies, so signing in and posting happen when the test runs,
  // not while the table is being built.
  it.each<[string, () => Promise<ApiReply>]>([
    ['the home banners', () => get('/api/info/banner')],
    ['the information pages', () => get('/api/info/about')],
    [
      'a promotion payment page',
      async () => {
        // Ad 1070 belongs to user 1, who signs in here: its seed index is 69, and 69 % 35 is 34,
        // the position `seedAds` gives to that user.
        const owner = await api.signIn('09120000001');
        return post('/api/checkout', {
          ...owner,
          platform_id: '1',
          advertise_id: '1070',
          service: '[1]',
        });
      },
    ],
    [
      'a sale plan payment page',
      async () => {
        const owner = await api.signIn('09120000001');
        return post('/api/sales/set_plan', {
          uid: owner.user_id,
          MDU: owner.MDU,
          plan_id: '2',
          advertise_id: '1070',
          price: '49000',
        });
      },
    ],
    [
      'the bookmarks',
      async () => {
        const { user_id: uid, MDU } = await api.signIn('09120000003');
        // The bookmark is added first so that the list has an ad to show.
        await api.post('/api/favorites/add', { uid, MDU, ad_id: '1010' });
        return post('/api/favorites', { uid, MDU });
      },
    ],
  ])('name the configured address in %s, whatever Host the request says', async (_c, reply) => {
    const found = addresses(await reply());
    // Without this check, a reply holding no address would pass, since the loop below would have
    // nothing to test.
    expect(found.length).toBeGreaterThan(0);
    for (const address of found) expect(address.startsWith(testPublicBase)).toBe(true);
  });
});
