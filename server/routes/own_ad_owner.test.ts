/*
 * Checks that deleting an ad and paying for its promotion work only for the ad's owner. Each case
 * signs in afresh, sends the request over the API and compares the reply. Deletions are also
 * checked against the catalogue of the running server. Tests that need an ad to survive use other
 * ids than the one that deletes.
 */
import { describe, expect, it } from 'vitest';
import { demoCatalogue } from '../demo/catalogue';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();

type Credentials = Awaited<ReturnType<ApiClient['signIn']>>;

/** Demo user 1 owns ads 1035, 1070 and 1105; user 2 owns none of them. */
const owner = () => api.signIn('09120000001');
const other = () => api.signIn('09120000002');

const deletion = (as: Credentials, adId: string) =>
  api.post('/api/advertise/delete', { ...as, advertise_id: adId, description: 'منصرف شدم' });
const checkout = (as: Credentials, adId: string) =>
  api.post('/api/checkout', { ...as, platform_id: '1', advertise_id: adId, service: '[1]' });

/**
 * Looks in the server's own catalogue, so a reply that merely claims a deletion or a refusal is
 * not enough to pass.
 */
const adExists = (adId: string) => demoCatalogue(api.server.context).ad(Number(adId)) !== undefined;

describe("requests about one's own ad act only for its signed-in owner", () => {
  // The middle case joins a real id to a real token of someone else; it fails if the two are
  // checked separately and not as a pair.
  it.each<[string, () => Promise<Credentials>]>([
    ['another signed-in user', other],
    [
      "the owner's id with another user's token",
      async () => ({ ...(await owner()), MDU: (await other()).MDU }),
    ],
    ['nobody signed in', async () => ({ user_id: 'null', MDU: 'null' })],
  ])('a deletion by %s is refused and the ad stays', async (_case, who) => {
    expect((await deletion(await who(), '1070')).body).toMatchObject({ status: false });
    expect(adExists('1070')).toBe(true);
  });

  it('a deletion by the owner deletes the ad', async () => {
    expect((await deletion(await owner(), '1105')).body).toMatchObject({ status: true });
    expect(adExists('1105')).toBe(false);
  });

  // The flag is used twice: as the expected status, and for whether the reply carries a payment
  // address at all.
  it.each<[string, () => Promise<Credentials>, boolean]>([
    ['the owner', owner, true],
    ['another signed-in user', other, false],
  ])('a promotion checkout by %s opens a payment: %s', async (_case, who, opens) => {
    const { body } = await checkout(await who(), '1035');
    expect(body.status).toBe(opens);
    expect(body.payment_url !== undefined).toBe(opens);
  });
});
