/*
 * Tests the lookup that turns an ad and a user into a conversation id. The same pair must get the
 * same id again, another user a different one, and the ad's owner or an unknown user a refusal.
 * One server serves the whole run, so conversations opened by one test are still there in the
 * next.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { demoCatalogue } from '../demo/catalogue';
import { ApiClient } from '../test_support/api_requests';

let api: ApiClient;
beforeAll(async () => {
  api = await ApiClient.start();
});
afterAll(() => api.close());

function lookup(fields: Record<string, string>) {
  return api.post('/api/chat/getConnection', fields);
}

it('gives one conversation per ad and user, and another to another user', async () => {
  // The ad belongs to user 2, so users 3 and 4 below can both start a conversation about it.
  const ad = demoCatalogue(api.server.context).ads.find((candidate) => candidate.userId === 2)!;
  const first = await lookup({ adv_id: String(ad.id), user_id: '3' });
  expect(first.body).toEqual({ status: true, connection_id: expect.any(Number) });
  expect((await lookup({ adv_id: String(ad.id), user_id: '3' })).body).toEqual(first.body);
  const other = await lookup({ adv_id: String(ad.id), user_id: '4' });
  expect(other.body.connection_id).not.toBe(first.body.connection_id);
});

it.each([
  ['the owner of the ad', 2],
  ['an unknown user', 999],
])('refuses %s with status false', async (_case, userId) => {
  const ad = demoCatalogue(api.server.context).ads.find((candidate) => candidate.userId === 2)!;
  const reply = await lookup({ adv_id: String(ad.id), user_id: String(userId) });
  // A refusal is an ordinary 200 reply; only malformed fields lead to 400.
  expect(reply.status).toBe(200);
  expect(reply.body.status).toBe(false);
});

it.each([[{ adv_id: '1010' }], [{ adv_id: '1010', user_id: '' }]])(
  'answers 400 to %j',
  async (fields) => {
    expect((await lookup(fields)).status).toBe(400);
  },
);
