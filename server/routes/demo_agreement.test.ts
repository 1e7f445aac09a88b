/*
 * Checks that replies from different routes tell the same story about the demo ads. One test
 * compares the chat mark on each card with the details of that ad; the other signs in as each demo
 * user and compares the status of their ads with expiry dates and payments. Both also collect the
 * cases they met, so a run over data that lacks a case fails instead of passing silently.
 */
import { describe, expect, it } from 'vitest';
import { AdStatus } from '../demo/seed_ads';
import { demoUsers } from '../demo/users';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();

type Row = Record<string, unknown>;

/**
 * `fields` is spread last, so a caller can replace any default, as the request for offset 100
 * does.
 */
const list = async (fields: Record<string, string>) =>
  (await api.post('/api/advertise/list', { limit: '100', offset: '0', filter: 'false', ...fields }))
    .body.data as Row[];

describe('the demo data agree with themselves', () => {
  it('offers the chat on the details of exactly the ads whose cards show the chat mark', async () => {
    // Two requests of up to 100 cards each, so ads beyond the first 200 would go unchecked.
    const cards = [...(await list({})), ...(await list({ offset: '100' }))];
    const marks = new Set<boolean>();
    for (const card of cards) {
      const { body } = await api.post('/api/advertise/detail', { advertise_id: String(card.id) });
      const details = (body.result as Row[])[0];
      // The card marks chat with true; the details offer the chat button with false.
      expect(details.is_chat).toBe(!card.is_chat);
      marks.add(Boolean(card.is_chat));
    }
    // Both kinds of ad must occur, or the comparison above would have tested only one side.
    expect(marks).toEqual(new Set([true, false]));
  });

  it("gives every user's ad an expiry and payments that fit its status", async () => {
    const now = Date.now();
    const seen = new Set<number>();
    for (const user of demoUsers) {
      const { user_id, MDU } = await api.signIn(user.mobile);
      const ads = await list({ user_id });
      const payments = (await api.post('/api/info/transactions', { uid: user_id, MDU })).body
        .data as Row[];
      for (const ad of ads) {
        const status = Number(ad.status);
        seen.add(status);
        const { body } = await api.post('/api/advertise/expire', { advertise_id: String(ad.id) });
        const expiry = new Date(String((body.result as Row).period_date)).getTime();
        if (status === AdStatus.expired) expect(expiry, `ad ${ad.id}`).toBeLessThan(now);
        // A rejected ad may have any expiry, so neither comparison applies to it.
        if (status !== AdStatus.expired && status !== AdStatus.rejected)
          expect(expiry, `ad ${ad.id}`).toBeGreaterThan(now);
        // The space and word before the id make the whole number count: a name ending in ad 110
        // does not match ad 10.
        const paidFor = payments.filter((one) => String(one.name).endsWith(` آگهی ${ad.id}`));
        // A paid ad has exactly one payment with a `status`, an ad awaiting payment exactly one
        // without, and an ad in any other state none.
        const expected =
          {
            [AdStatus.paid]: [true],
            [AdStatus.awaitingPayment]: [false],
          }[status] ?? [];
        // Only the presence of the `status` key is compared, not its value.
        expect(
          paidFor.map((one) => 'status' in one),
          `ad ${ad.id}`,
        ).toEqual(expected);
      }
    }
    // Each status must belong to at least one ad. Both sides are sorted as text, which is enough
    // for comparing them.
    expect([...seen].sort()).toEqual(Object.values(AdStatus).sort());
  });
});
