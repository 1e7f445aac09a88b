/*
 * Checks the paged ad list, the search with its filters and the photo files the lists point to.
 * Requests go through `ApiClient`, while the photo tests inject theirs straight into the server's
 * app. The helpers turn reply rows into ids and then into the ads of the same server's catalogue,
 * so a filter is judged by the stored ad rather than by the reply's own text.
 */
import { decode } from 'jpeg-js';
import { beforeAll, describe, expect, it } from 'vitest';
import { demoCatalogue, type Catalogue } from '../demo/catalogue';
import { areaField, conditionField, exchangeField, fixedFields, priceField } from '../demo/forms';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();
let catalogue: Catalogue;
beforeAll(() => {
  catalogue = demoCatalogue(api.server.context);
});

type AdRow = Record<string, unknown> & { id: number; created_at: string };

/**
 * Form values travel as text, so even the city list is a JSON string; `[]` sets no city limit.
 */
const home = (offset: number, city = '[]', limit = '15') =>
  api.post('/api/advertise/list', { limit, filter: 'false', city, offset: String(offset) });

/**
 * Asks for 100, the most the route allows, so that a whole result fits one page and can be
 * compared as a set. `category_id` is not among the defaults, and each caller must add it.
 */
function search(fields: Array<[string, string]>) {
  return api.post('/api/advertise/search', [
    ['limit', '100'],
    ['filter', 'true'],
    ['offset', '0'],
    ...fields,
  ]);
}

const ids = (body: Record<string, unknown>) => (body.data as AdRow[]).map((ad) => ad.id);
const adsOf = (body: Record<string, unknown>) => ids(body).map((id) => catalogue.ad(id)!);
/**
 * An ad without a value for the field gives NaN, and any comparison with NaN is false, so such an
 * ad fails the range checks instead of slipping through.
 */
const numberOf = (id: number, optionId: number) =>
  Number(catalogue.valuesOf(catalogue.ad(id)!, optionId)[0]?.value);

describe('/api/advertise/list', () => {
  it('pages the public ads newest first, without gaps or repeats', async () => {
    // Offsets 0, 15 and 30 with the limit of 15 cover ads 0 to 44; the seed must hold at least 45
    // public ads for the count below.
    const pages = await Promise.all([0, 15, 30].map((offset) => home(offset)));
    const all = pages.flatMap(({ body }) => body.data as AdRow[]);
    expect(all).toHaveLength(45);
    expect(new Set(all.map((ad) => ad.id)).size).toBe(45);
    const times = all.map((ad) => ad.created_at);
    // Sorting the times as plain text works because they are fixed in width and run from year down
    // to second.
    expect(times).toEqual([...times].sort().reverse());
    expect(all.every((ad) => ad.status === 3 || ad.status === 5)).toBe(true);
    // Offset 5 with limit 10 must give ads 5 to 14, across the border between the first two pages,
    // which shows that an offset counts ads and not pages.
    expect(ids((await home(5, '[]', '10')).body)).toEqual(all.slice(5, 15).map((ad) => ad.id));
  });

  it('answers one ad in the shape the ad card reads', async () => {
    const [ad] = (await home(0)).body.data as AdRow[];
    expect(Object.keys(ad)).toEqual([
      'id',
      'slug',
      'name',
      'ladder',
      'stairs',
      'urgent',
      'is_chat',
      'category_id',
      'neighborhood',
      'city',
      'user_name',
      'created_at',
      'category_name',
      'attribute',
      'status',
      'wishlist',
      'media',
      'media_count',
    ]);
    expect(ad.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('keeps to the chosen cities', async () => {
    const { body } = await home(0, '[801,1101]', '100');
    // Comparing sets demands an ad from both cities as well as none from elsewhere.
    expect(new Set(adsOf(body).map((ad) => ad.cityId))).toEqual(new Set([801, 1101]));
  });

  it("lists a user's own ads in every status, and nothing for a profile without an id", async () => {
    const fields = { limit: '15', offset: '0', user_id: '1', filter: 'false' };
    const own = await api.post('/api/advertise/list', fields);
    expect(adsOf(own.body).every((ad) => ad.userId === 1)).toBe(true);
    // Needs user 1 to own an ad in each of the six statuses within the first 15 rows.
    expect(new Set(adsOf(own.body).map((ad) => ad.status))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    // A `user_id` that is sent but empty must be refused; treating it as left out would answer
    // with the home feed.
    const none = await api.post('/api/advertise/list', { ...fields, user_id: '' });
    expect(none.body).toMatchObject({ status: false });
  });

  // Each row spoils one thing in an otherwise valid request. `limit` is required here, although
  // the search route does without it.
  it.each([
    ['a missing limit', { filter: 'false', city: '[]', offset: '0' }],
    ['an unknown field', { limit: '15', filter: 'false', city: '[]', offset: '0', page: '1' }],
    ['a city list that is not JSON', { limit: '15', filter: 'false', city: '12,40', offset: '0' }],
    ['a limit of 0', { limit: '0', filter: 'false', city: '[]', offset: '0' }],
    ['a filter flag that is no boolean', { limit: '15', filter: 'no', city: '[]', offset: '0' }],
  ])('refuses %s with 400', async (_name, fields) => {
    expect((await api.post('/api/advertise/list', fields)).status).toBe(400);
  });
});

describe('/api/advertise/search', () => {
  it('finds a phrase in titles, descriptions and category names, whatever the yeh and kaf', async () => {
    const { body } = await search([
      ['category_id', ''],
      ['q', 'پژو'],
    ]);
    expect(ids(body).length).toBeGreaterThan(0);
    expect(adsOf(body).every((ad) => catalogue.title(ad).includes('پژو'))).toBe(true);
    const persian = await search([
      ['category_id', ''],
      ['q', 'گوشی موبایل'],
    ]);
    expect(adsOf(persian.body).every((ad) => ad.categoryId === 30101)).toBe(true);
    // The same words typed with the Arabic yeh; the results must match id for id.
    const arabic = await search([
      ['category_id', ''],
      ['q', 'گوشي موبايل'],
    ]);
    expect(ids(arabic.body)).toEqual(ids(persian.body));
    // Two empty lists would be equal as well, so the match above counts only if something was
    // found.
    expect(ids(arabic.body).length).toBeGreaterThan(0);
  });

  it('searches a category with everything below it, and sends a leaf its filter form', async () => {
    const parent = await search([['category_id', '1']]);
    const below = adsOf(parent.body).map((ad) => ad.categoryId);
    expect(below.every((id) => catalogue.subtree(1).has(id))).toBe(true);
    // `arrayContaining` lets other categories appear but insists on ads from these three, so the
    // search really reaches below category 1.
    expect(below).toEqual(expect.arrayContaining([10101, 10201, 103]));
    // Category 1 has no form of its own, so the member is left out altogether.
    expect(parent.body.filter).toBeUndefined();
    // Sent without the `search` helper, so the route's own defaults for `limit` and `offset` apply
    // here.
    const leaf = await api.post('/api/advertise/search', { category_id: '10101', filter: 'true' });
    expect(Object.keys(leaf.body)).toEqual(['filter', 'data', 'status']);
    expect((leaf.body.filter as unknown[]).length).toBeGreaterThan(2);
    expect(adsOf(leaf.body).every((ad) => ad.categoryId === 10101)).toBe(true);
  });

  // Bounds are inclusive and sent as text. An empty one is open: `{"min":"120","max":""}` keeps an
  // area of 120 and anything above it.
  it.each([
    [
      'a price range',
      `{"min":"500000000","max":"3000000000"}`,
      priceField.id,
      (id: number) => numberOf(id, priceField.id) >= 5e8 && numberOf(id, priceField.id) <= 3e9,
    ],
    [
      'a lower bound only',
      `{"min":"120","max":""}`,
      areaField.id,
      (id: number) => numberOf(id, areaField.id) >= 120,
    ],
    ['two empty bounds', `{"min":"","max":""}`, areaField.id, () => true],
  ])('filters by %s', async (_name, text, optionId, holds) => {
    const { body } = await search([
      ['category_id', '10101'],
      [`attribute[${optionId}]`, text],
    ]);
    // `every` holds for an empty list, so each case must first find an ad.
    expect(ids(body).length).toBeGreaterThan(0);
    expect(ids(body).every(holds)).toBe(true);
  });

  it('filters by chosen values of a field, any of them, and combines fields', async () => {
    const [brandNew, likeNew] = conditionField.values;
    const { body } = await search([
      ['category_id', '30101'],
      [
        `attribute[${conditionField.id}]`,
        JSON.stringify([String(brandNew.id), String(likeNew.id)]),
      ],
      [`attribute[${exchangeField.id}]`, JSON.stringify([String(exchangeField.values[0].id)])],
    ]);
    const found = adsOf(body);
    expect(found.length).toBeGreaterThan(0);
    // Values chosen within one field are alternatives, while separate fields must all hold: either
    // condition will do, but the exchange value is required with it.
    for (const ad of found) {
      expect([brandNew.id, likeNew.id].some((id) => ad.values.includes(id))).toBe(true);
      expect(ad.values).toContain(exchangeField.values[0].id);
    }
  });

  it('filters for ads with photos by the photo field', async () => {
    const all = await search([['category_id', '201']]);
    const marker = String(fixedFields.photos.values[0].id);
    const withPhotos = await search([
      ['category_id', '201'],
      [`attribute[${fixedFields.photos.id}]`, `["${marker}"]`],
    ]);
    // The expected list is the unfiltered result narrowed by hand, so the last check covers the
    // order too.
    const expected = adsOf(all.body).filter((ad) => catalogue.photos(ad).length > 0);
    // Some ad in the category must lack photos; otherwise a filter that did nothing would pass.
    expect(expected.length).toBeLessThan(ids(all.body).length);
    expect(ids(withPhotos.body)).toEqual(expected.map((ad) => ad.id));
  });

  // These rows are posted without the `search` helper, which would add its own `filter` and so
  // hide the first case. The cast is needed because TypeScript would otherwise infer arrays of
  // strings, not pairs.
  it.each([
    [
      'a filter flag "false"',
      [
        ['filter', 'false'],
        ['category_id', ''],
      ],
    ],
    ['no category field', [['filter', 'true']]],
    [
      'a city',
      [
        ['filter', 'true'],
        ['category_id', ''],
        ['city', '[]'],
      ],
    ],
    [
      'an attribute that is not JSON',
      [
        ['filter', 'true'],
        ['category_id', ''],
        ['attribute[7]', '{min'],
      ],
    ],
    [
      'an attribute key that is no field id',
      [
        ['filter', 'true'],
        ['category_id', ''],
        ['attribute[x]', '[]'],
      ],
    ],
    [
      'a range bound with a sign',
      [
        ['filter', 'true'],
        ['category_id', ''],
        ['attribute[7]', '{"min":"-5","max":""}'],
      ],
    ],
  ] as Array<[string, Array<[string, string]>]>)('refuses %s with 400', async (_name, fields) => {
    expect((await api.post('/api/advertise/search', fields)).status).toBe(400);
  });

  it('answers an unknown category with status false', async () => {
    expect((await search([['category_id', '4242']])).body).toMatchObject({ status: false });
  });
});

describe('/storage/advertise photos', () => {
  it('gives the cards of a list card-sized JPEG photos, and the details the large ones', async () => {
    // Relies on the newest public ad having at least one photo.
    const [first] = (await home(0)).body.data as Array<{ id: number; media: { name: string }[] }>;
    const [card] = first.media;
    const large = catalogue.photos(catalogue.ad(first.id)!)[0].value;
    // The card copy sits in a `card` folder beside the large one: `storage/advertise/12/3.jpg`
    // becomes `storage/advertise/12/card/3.jpg`.
    expect(card.name).toBe(large.replace(/\/(\d+\.jpg)$/, '/card/$1'));
    // Photo paths in replies have no leading slash, so one is put in front to make a URL.
    const cardPhoto = await api.server.app.inject({ url: `/${card.name}` });
    expect(cardPhoto.headers['content-type']).toBe('image/jpeg');
    const { width, height } = decode(cardPhoto.rawPayload);
    expect([width, height]).toEqual([250, 250]);
    const largePhoto = await api.server.app.inject({ url: `/${large}` });
    // The large photo is sent as PNG although its path ends in `.jpg`, so the type must be read
    // from the header and not from the name.
    expect(largePhoto.headers['content-type']).toBe('image/png');
    expect(largePhoto.rawPayload.length).toBeGreaterThan(cardPhoto.rawPayload.length);
  });

  it("serves an ad's photos without KEY, and nothing for paths it does not have", async () => {
    const ad = catalogue.ads.find((candidate) => catalogue.photos(candidate).length > 0)!;
    const photo = await api.server.app.inject({ url: `/${catalogue.photos(ad)[0].value}` });
    expect(photo.statusCode).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // Counts on the chosen ad having no photo numbered 9.
    const missing = await api.server.app.inject({ url: `/storage/advertise/${ad.id}/9.jpg` });
    expect(missing.statusCode).toBe(404);
  });
});
