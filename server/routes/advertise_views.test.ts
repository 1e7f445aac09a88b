/*
 * Reports ad views and checks them in two places: the recent views a user is shown and the
 * server's own view log. `report` sends one view, with or without credentials. The tests share a
 * server, so those that read a list sign in as different users, and the log is compared with its
 * length just before.
 */
import { describe, expect, it } from 'vitest';
import { demoCatalogue } from '../demo/catalogue';
import { viewLog } from '../demo/view_log';
import { ApiClient, testPublicBase } from '../test_support/api_requests';

const api = ApiClient.forFile();

const deviceToken = 'k3Jd9QmZx0aB7cYt2LwP5nRv8sHf1e';

/**
 * Without credentials the view is anonymous. The token and ad id are spread last, so credentials
 * cannot replace them.
 */
function report(adId: number, credentials: Record<string, string> = {}) {
  return api.get('/api/advertise/advertise_view', {
    ...credentials,
    token: deviceToken,
    advertise_id: String(adId),
  });
}

describe('view reports and recent views', () => {
  it("lists a signed-in user's views latest first, each ad once", async () => {
    const user = await api.signIn('09120000002');
    // Ad 1010 is viewed twice and listed once, at its later view, which puts it ahead of 1020:
    // 1030, 1010, 1020. Each report is awaited so that the order is certain.
    for (const adId of [1010, 1020, 1010, 1030]) {
      expect((await report(adId, user)).body).toEqual({ status: true, msg: 'ثبت شد' });
    }
    const { body } = await api.get('/api/advertise/last_views', user);
    expect(body.status).toBe(true);
    const views = body.data as Array<Record<string, unknown>>;
    expect(views.map((view) => view.advertise_id)).toEqual([1030, 1010, 1020]);
    const catalogue = demoCatalogue(api.server.context);
    const ad = catalogue.ad(1030)!;
    expect(views[0]).toEqual({
      advertise_id: 1030,
      name: catalogue.title(ad),
      created_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      // A complete address on the server itself, as the real server gives it.
      image: `${testPublicBase}${catalogue.photos(ad)[0].value}`,
    });
  });

  it('counts a view without credentials, or with a wrong token, for no one', async () => {
    const user = await api.signIn('09120000003');
    const before = viewLog(api.server.context).views.length;
    expect((await report(1040)).body).toMatchObject({ status: true });
    // A real user id with a wrong token: the view must not reach that user's list.
    expect((await report(1050, { ...user, MDU: 'f'.repeat(64) })).body).toMatchObject({
      status: true,
    });
    // Both views are in the log, though the user's list below stays empty.
    expect(viewLog(api.server.context).views.length).toBe(before + 2);
    expect((await api.get('/api/advertise/last_views', user)).body).toEqual({
      data: [],
      status: true,
    });
  });

  it.each([
    ['no credentials', {}],
    ['a wrong token', { user_id: '1', MDU: 'f'.repeat(64) }],
  ])('answers the recent views with status false for %s', async (_name, fields) => {
    expect((await api.get('/api/advertise/last_views', fields)).body).toMatchObject({
      status: false,
    });
  });

  // A malformed report is a 400; a well-formed one for an unknown ad is a 200 with status false.
  it.each([
    ['an empty device token', { token: '', advertise_id: '1010' }, 400],
    ['no ad id', { token: deviceToken }, 400],
    ['an unknown field', { token: deviceToken, advertise_id: '1010', uid: '1' }, 400],
    ['an unknown ad', { token: deviceToken, advertise_id: '77' }, 200],
  ])('answers a report with %s with %i', async (_name, fields, status) => {
    const reply = await api.get('/api/advertise/advertise_view', fields);
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.status).toBe(false);
  });

  it('keeps the views of each server instance apart', async () => {
    const other = await ApiClient.start();
    try {
      // The same number as in the first test, whose views live on the shared server; here the list
      // must start empty.
      const user = await other.signIn('09120000002');
      expect((await other.get('/api/advertise/last_views', user)).body).toEqual({
        data: [],
        status: true,
      });
    } finally {
      await other.close();
    }
  });
});
