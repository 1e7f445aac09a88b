/*
 * Puts one ad into a user's bookmarks, notes and recent views, then checks that all three lists
 * name its photo by the same full address.
 */
import { describe, expect, it } from 'vitest';
import { demoCatalogue } from '../demo/catalogue';
import { ApiClient, testPublicBase } from '../test_support/api_requests';

const api = ApiClient.forFile();
const adId = 1010;

describe('the lists of bookmarks, notes and recent views', () => {
  it('give each ad photo by its complete address on the server, as the real server does', async () => {
    const user = await api.signIn('09120000003');
    await api.post('/api/favorites/add', { uid: user.user_id, MDU: user.MDU, ad_id: `${adId}` });
    await api.post('/api/advertise/add_note', {
      ...user,
      note: 'تماس فردا',
      advertise_id: `${adId}`,
    });
    // No other request here puts the ad among the recent views, so this fetch has to record it.
    await api.get('/api/advertise/advertise_view', {
      ...user,
      token: 'a'.repeat(30),
      advertise_id: `${adId}`,
    });
    const lists = [
      (await api.post('/api/favorites', { uid: user.user_id, MDU: user.MDU })).body,
      (await api.get('/api/advertise/list_note', user)).body,
      (await api.get('/api/advertise/last_views', user)).body,
    ];
    const catalogue = demoCatalogue(api.server.context);
    const photo = catalogue.photos(catalogue.ad(adId)!)[0].value;
    // The one-element array also demands exactly one row per list, so a user with other entries
    // would fail here.
    for (const list of lists)
      expect((list.data as { image: string }[]).map((row) => row.image)).toEqual([
        `${testPublicBase}${photo}`,
      ]);
  });
});
