/*
 * Follows a plan purchase from the order to its payment page and the post that pays it. Helpers
 * order a plan, open the page and read the form's token, while the effects are read back from the
 * payment list, the expiry reply and the ad itself. The tests share one server and one signed-in
 * owner, so an ad paid for in one test stays paid in the next. The order of calls matters: a token
 * comes from opening the page, and the latest opening decides which one counts.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoCatalogue } from '../demo/catalogue';
import { AdStatus, type Ad } from '../demo/seed_ads';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();
let owner: { user_id: string; MDU: string };
beforeAll(async () => {
  owner = await api.signIn('09120000001');
});

type Row = Record<string, unknown>;

/** A live ad of user 1 without a paid plan: it runs one month from its posting. */
function liveAd(): Ad {
  const catalogue = demoCatalogue(api.server.context);
  // An ad paid for earlier no longer has the approved status and is skipped. Until a payment goes
  // through, repeated calls return the same ad.
  return catalogue.ads.find((one) => one.userId === 1 && one.status === AdStatus.approved)!;
}

async function buyPlan(ad: Ad, planId = 3, price = 99000): Promise<string> {
  // The defaults have to match a plan the server knows, because it refuses an order whose quoted
  // price differs from the plan's own.
  const { body } = await api.post('/api/sales/set_plan', {
    ...{ uid: owner.user_id, MDU: owner.MDU },
    plan_id: String(planId),
    advertise_id: String(ad.id),
    price: String(price),
  });
  return new URL(String(body.startpay)).pathname;
}

async function openPage(path: string) {
  const reply = await api.server.app.inject({ url: path });
  // The token is undefined when the page holds no payment form, as for a payment already made or
  // an address not found.
  const token = /name="token" value="([^"]+)"/.exec(reply.body)?.[1];
  return { status: reply.statusCode, html: reply.body, token };
}

function post(path: string, body: string) {
  return api.server.app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: body,
  });
}

async function payments(): Promise<Row[]> {
  const { body } = await api.post('/api/info/transactions', { uid: owner.user_id, MDU: owner.MDU });
  return body.data as Row[];
}

/** The listed payment for the plan of `ad`, newest first. */
async function planPayment(ad: Ad): Promise<Row | undefined> {
  // The space before the number makes the match exact: a name ending in ad 135 does not match ad
  // 35.
  return (await payments()).find((one) => String(one.name).endsWith(`آگهی ${ad.id}`));
}

async function expiryDays(ad: Ad): Promise<number> {
  const { body } = await api.post('/api/advertise/expire', { advertise_id: String(ad.id) });
  return (body.result as { period_day: number }).period_day;
}

describe('the payment page', () => {
  it('shows the payment and a button without paying; only its post pays, once', async () => {
    const ad = liveAd();
    const daysBefore = await expiryDays(ad);
    const path = await buyPlan(ad);
    const first = await openPage(path);
    const again = await openPage(path);
    expect(first.status).toBe(200);
    expect(first.html).toContain(`طرح طلایی برای آگهی ${ad.id}`);
    expect(again.token).not.toBe(first.token);
    // An unpaid payment is listed without any status key, so its absence is what shows that two
    // openings of the page paid nothing.
    expect(await planPayment(ad)).not.toHaveProperty('status');
    expect([ad.status, await expiryDays(ad)]).toEqual([AdStatus.approved, daysBefore]);

    const paid = await post(path, `token=${again.token}`);
    expect([paid.statusCode, paid.body.includes('پرداخت انجام شد')]).toEqual([200, true]);
    expect(await planPayment(ad)).toMatchObject({ status: 1, price: 99000 });
    expect(ad.status).toBe(AdStatus.paid);
    // The plan's 60 days are added to the period the ad already had; they do not replace it.
    expect(await expiryDays(ad)).toBe(daysBefore + 60);
  });

  it.each([
    ['no token', () => ''],
    ['a made-up token', () => `token=${'0'.repeat(32)}`],
    ['the token of an older opening of the page', (older: string) => `token=${older}`],
  ])('refuses a post with %s and leaves the payment unpaid', async (_case, body) => {
    const ad = liveAd();
    const path = await buyPlan(ad, 2, 49000);
    const older = (await openPage(path)).token!;
    // This second opening replaces the token. Without it the older token would still be the
    // current one, and the last case would pay instead of being refused.
    await openPage(path);
    const reply = await post(path, body(older));
    expect(reply.statusCode).toBe(403);
    expect(reply.body).toContain('درخواست پرداخت معتبر نیست');
    expect(await planPayment(ad)).not.toHaveProperty('status');
    expect(ad.status).toBe(AdStatus.approved);
  });

  it("does not take one payment's token for another", async () => {
    // Ordering does not change the ad's status, so both orders are for the same ad. The token is
    // therefore tied to the payment, not to the ad.
    const onePath = await buyPlan(liveAd());
    const otherPath = await buyPlan(liveAd());
    const { token } = await openPage(onePath);
    await openPage(otherPath);
    expect((await post(otherPath, `token=${token}`)).statusCode).toBe(403);
  });

  it('is named by an address nobody can count to, and a made-up one is not found', async () => {
    const ad = liveAd();
    const paths = [await buyPlan(ad), await buyPlan(ad)];
    for (const path of paths) expect(path).toMatch(/^\/pay\/[0-9a-f]{32}$/);
    expect(paths[0]).not.toBe(paths[1]);
    // The list is newest first, so its first two entries are the payments just opened. Their ids
    // must not be neighbours, as those of a plain counter would be.
    const ids = (await payments()).slice(0, 2).map((one) => Number(one.id));
    expect(Math.abs(ids[0] - ids[1])).not.toBe(1);
    for (const path of ['/pay/1', '/pay/2'])
      expect([(await openPage(path)).status, (await post(path, 'token=x')).statusCode]).toEqual([
        404, 404,
      ]);
  });

  it('puts the free plan in force at once and shows it paid', async () => {
    const ad = liveAd();
    const page = await openPage(await buyPlan(ad, 1, 0));
    // No post is sent here: with nothing due, the page already reports the payment as made and
    // offers no token. The ad also stays approved instead of becoming paid.
    expect([page.html.includes('پرداخت انجام شد'), page.token]).toEqual([true, undefined]);
    expect(await planPayment(ad)).toMatchObject({ status: 1, price: 0 });
    expect(ad.status).toBe(AdStatus.approved);
  });
});
