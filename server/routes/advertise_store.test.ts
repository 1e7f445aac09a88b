/*
 * Drives the publish, edit and plan calls and checks both the replies and the catalogue behind
 * them. `typedValues` puts attribute values into the catalogue and returns their ids,
 * `storeFields` lays the ids out as a form, and `publish` posts that form and returns the new ad's
 * id. All tests share one server, so ads pile up; for that reason the tests compare with a count,
 * list or id taken during the test and not with fixed totals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoCatalogue, type Catalogue } from '../demo/catalogue';
import { conditionField, fixedFields, priceField, roomsField } from '../demo/forms';
import { ApiClient, testPublicBase } from '../test_support/api_requests';

const api = ApiClient.forFile();
let catalogue: Catalogue;
let owner: { user_id: string; MDU: string };
beforeAll(async () => {
  // Must be the catalogue the routes use: value ids added to it directly have to be known when the
  // form arrives.
  catalogue = demoCatalogue(api.server.context);
  owner = await api.signIn('09120000001');
});

type Row = Record<string, unknown>;
type Pairs = Array<[string, string]>;

/** Spare parts (a goods form): title, description, price and condition are required. */
const partsCategory = 203;
/**
 * Text, as a form carries it; the catalogue holds the same places as the numbers 801 and 80101.
 */
const tehran = { city: '801', hood: '80101' };

/** Values as the attribute call would have made them, plus two uploaded photos. */
function typedValues(title: string) {
  // Free text has no id until it is added. The condition is a choice among ready values, so its id
  // is read from the form definition instead.
  const add = (optionId: number, text: string) => catalogue.addValue(optionId, text);
  return {
    title: add(fixedFields.title.id, title),
    description: add(fixedFields.description.id, 'لاستیک سالم، کم کارکرد'),
    price: add(priceField.id, '4500000'),
    condition: conditionField.values[1].id,
    firstPhoto: add(fixedFields.photos.id, 'storage/upload/a.jpg'),
    secondPhoto: add(fixedFields.photos.id, 'storage/upload/b.jpg'),
  };
}

/** A publish request in the client's field order; the second photo is the cover. */
function storeFields(ids: ReturnType<typeof typedValues>, overrides: Row = {}): Pairs {
  // The photos are listed as a, b in `attribute`, but `sort` gives b the 0 and a the 1, so the two
  // orders disagree and a test can tell which one decides the cover. `overrides` is spread last
  // and so wins over every field, the owner's credentials included; a field that is replaced keeps
  // its place in the order.
  const fields: Row = {
    category_id: String(partsCategory),
    attribute: JSON.stringify([
      ids.firstPhoto,
      ids.secondPhoto,
      ids.title,
      ids.description,
      ids.price,
      ids.condition,
    ]),
    'media[0][key]': 'k1',
    'media[0][value]': 'storage/upload/a.jpg',
    'media[0][sort]': '1',
    'media[1][key]': 'k2',
    'media[1][value]': 'storage/upload/b.jpg',
    'media[1][sort]': '0',
    city_id: tehran.city,
    neighborhood_id: tehran.hood,
    location: '[35.7,51.4]',
    ...owner,
    referral_code: '',
    ...overrides,
  };
  // An override of `undefined` removes the field, which is how a request without a referral code
  // is made. An empty string stays and is sent as an empty field.
  return Object.entries(fields).filter((pair): pair is [string, string] => pair[1] !== undefined);
}

/** The attribute list with one of the values replaced by a new one of the same field. */
function withValue(
  ids: ReturnType<typeof typedValues>,
  replaced: keyof ReturnType<typeof typedValues>,
  optionId: number,
  text: string,
): Row {
  // Only the id under `replaced` changes, so the remaining values stay valid and the new one is
  // the sole ground for a refusal.
  const changed = { ...ids, [replaced]: catalogue.addValue(optionId, text) };
  return { attribute: JSON.stringify(Object.values(changed)) };
}

async function publish(
  title: string,
): Promise<{ id: number; ids: ReturnType<typeof typedValues> }> {
  const ids = typedValues(title);
  const { body } = await api.post('/api/advertise/store', storeFields(ids));
  // Checked here so that a refused publish fails at once and not later, as an id of `NaN`.
  expect(body).toMatchObject({ status: true });
  return { id: Number(body.advertise_id), ids };
}

async function detail(id: number): Promise<Row> {
  const { body } = await api.post('/api/advertise/detail', { advertise_id: String(id) });
  return (body.result as Row[])[0];
}

describe('/api/advertise/store', () => {
  it('stores a new ad that the owner, the feed and its details show, cover photo first', async () => {
    const { id } = await publish('لاستیک بارز نو');
    // The new ad is left out of the maximum, since no id is greater than itself.
    expect(id).toBeGreaterThan(
      Math.max(...catalogue.ads.filter((ad) => ad.id !== id).map((ad) => ad.id)),
    );

    const mine = await api.post('/api/advertise/list', {
      limit: '15',
      offset: '0',
      filter: 'false',
      user_id: owner.user_id,
    });
    const feed = await api.post('/api/advertise/list', {
      limit: '15',
      offset: '0',
      filter: 'false',
    });
    // The two lists differ only in `user_id`, and the new ad leads both: the newest comes first,
    // and a fresh ad is public without a further step.
    expect((mine.body.data as Row[])[0]).toMatchObject({ id, name: 'لاستیک بارز نو' });
    expect((feed.body.data as Row[])[0]).toMatchObject({ id });

    const shown = await detail(id);
    expect(shown).toMatchObject({ name: 'لاستیک بارز نو', category_id: partsCategory, user_id: 1 });
    // Reversed against the attribute list: the photo with sort 0 comes first.
    expect((shown.media as Row[]).map((m) => m.name)).toEqual([
      'storage/upload/b.jpg',
      'storage/upload/a.jpg',
    ]);
    // The single `location` text is split into latitude, then longitude, both kept as text, while
    // the place ids become numbers.
    expect(catalogue.ad(id)).toMatchObject({
      cityId: 801,
      neighborhoodId: 80101,
      latitude: '35.7',
      longitude: '51.4',
    });
  });

  it('names a poster who signed up with a new number, and that number, in the details', async () => {
    const poster = await api.signIn('09357770001');
    // Passing `poster` as the overrides replaces the `user_id` and `MDU` of the usual owner.
    const { body } = await api.post(
      '/api/advertise/store',
      storeFields(typedValues('رینگ'), poster),
    );
    const shown = await detail(Number(body.advertise_id));
    expect(shown).toMatchObject({ mobile: '09357770001', user_id: Number(poster.user_id) });
    expect(shown.user).toMatchObject({ id: Number(poster.user_id), mobile: '09357770001' });
  });

  it('gives every ad its own id', async () => {
    const first = await publish('اول');
    const second = await publish('دوم');
    // Holds only while nothing else adds an ad between the two calls, so both must go to the
    // catalogue one after the other.
    expect(second.id).toBe(first.id + 1);
  });

  // The overrides are functions because the table is built while tests are collected, before any
  // value ids exist; rows that need ids get them from the running test. The long title has 101
  // letters, one more than the limit of 100.
  it.each([
    ['a token of another user', () => ({ MDU: 'f'.repeat(64) }), 'کاربر یافت نشد'],
    [
      'a category that has no form',
      () => ({ category_id: '2' }),
      'برای این دسته بندی نمی‌توان آگهی ثبت کرد',
    ],
    [
      'a value id nobody made',
      () => ({ attribute: '[999999999]' }),
      'مقداری با فرم این دسته بندی نمی خواند',
    ],
    [
      'a value of another form',
      () => ({ attribute: JSON.stringify([roomsField.values[0].id]) }),
      'مقداری با فرم این دسته بندی نمی خواند',
    ],
    [
      'no title among the values',
      (ids: ReturnType<typeof typedValues>) => ({
        attribute: JSON.stringify([ids.description, ids.price, ids.condition]),
      }),
      'عنوان آگهی وارد نشده است',
    ],
    ['a city that does not exist', () => ({ city_id: '99999' }), 'شهر یافت نشد'],
    [
      'a price that is not a number',
      (ids: ReturnType<typeof typedValues>) => withValue(ids, 'price', priceField.id, 'چهل هزار'),
      'قیمت باید عدد باشد',
    ],
    [
      'a title longer than a title may be',
      (ids: ReturnType<typeof typedValues>) =>
        withValue(ids, 'title', fixedFields.title.id, 'ل'.repeat(101)),
      'عنوان آگهی حداکثر ۱۰۰ نویسه می تواند باشد',
    ],
  ])('turns down %s', async (_case, override, msg) => {
    // A refusal must leave no ad behind, so the count is compared as well as the message.
    const before = catalogue.ads.length;
    const ids = typedValues('رد شده');
    const { status, body } = await api.post(
      '/api/advertise/store',
      storeFields(ids, override(ids)),
    );
    expect(status).toBe(200);
    expect(body).toEqual({ status: false, msg });
    expect(catalogue.ads).toHaveLength(before);
  });

  // These requests break the form itself and get a 400, whereas the well-formed ones above are
  // turned down with a 200 and a message. The quoted location is valid JSON, but a pair of strings
  // and not of numbers.
  it.each([
    ['an attribute list that is not JSON', { attribute: '55,70' }],
    ['a location that is not a pair of numbers', { location: '["35.7","51.4"]' }],
    ['no referral code field', { referral_code: undefined }],
    ['a city id written as "undefined"', { city_id: 'undefined' }],
  ])('refuses %s as a client fault', async (_case, override) => {
    const { status } = await api.post(
      '/api/advertise/store',
      storeFields(typedValues('خطا'), override),
    );
    expect(status).toBe(400);
  });

  it('takes a place without a neighbourhood', async () => {
    const ids = typedValues('بی محله');
    const { body } = await api.post(
      '/api/advertise/store',
      storeFields(ids, { neighborhood_id: '' }),
    );
    // An empty neighbourhood is stored as 0, not left undefined.
    expect(catalogue.ad(Number(body.advertise_id))?.neighborhoodId).toBe(0);
  });
});

describe('/api/advertise/update', () => {
  function updateFields(
    id: number,
    ids: ReturnType<typeof typedValues>,
    overrides: Row = {},
  ): Pairs {
    // Relies on `category_id` being the first field of `storeFields`, because the ad id has to go
    // before it. The referral code is dropped since the update route does not list it among its
    // fields.
    const [category, ...rest] = storeFields(ids);
    const withoutReferral = rest.filter(([name]) => name !== 'referral_code');
    const fields: Pairs = [['advertise_id', String(id)], category, ...withoutReferral];
    // Replaces only fields that are already present. Unlike in `storeFields`, an override of
    // `undefined` would be sent as the text "undefined".
    return fields.map(([name, value]) => [
      name,
      name in overrides ? String(overrides[name]) : value,
    ]);
  }

  it('replaces the values and place of the own ad, which keeps its id and time', async () => {
    const { id } = await publish('قبل از ویرایش');
    // Read before the edit, so that a changed time would show in the comparison below.
    const createdAt = catalogue.ad(id)!.createdAt;
    const changed = typedValues('بعد از ویرایش');
    const { body } = await api.post(
      '/api/advertise/update',
      updateFields(id, changed, { city_id: '101', neighborhood_id: '' }),
    );
    expect(body).toMatchObject({ status: true });
    expect(await detail(id)).toMatchObject({ name: 'بعد از ویرایش' });
    expect(catalogue.ad(id)).toMatchObject({ cityId: 101, neighborhoodId: 0, createdAt });
  });

  // Both cases give the same answer, so a caller cannot learn from it whether someone else's ad
  // exists.
  it.each([
    ['an ad of another user', () => catalogue.ads.find((ad) => ad.userId === 2)!.id],
    ['an ad that does not exist', () => 1],
  ])('turns down %s', async (_case, adId) => {
    const id = adId();
    // Copied, because a reference to the same array would also show a change made in place. For
    // the ad that does not exist, both sides are an empty list.
    const before = [...(catalogue.ad(id)?.values ?? [])];
    const { body } = await api.post('/api/advertise/update', updateFields(id, typedValues('نه')));
    expect(body).toEqual({ status: false, msg: 'آگهی یافت نشد' });
    expect(catalogue.ad(id)?.values ?? []).toEqual(before);
  });
});

describe('/api/sales/set_plan', () => {
  // This call names the user `uid`, not `user_id` as the ad calls do.
  const plan = (adId: number, planId: number, price: number, user = owner) => ({
    uid: user.user_id,
    MDU: user.MDU,
    plan_id: String(planId),
    advertise_id: String(adId),
    price: String(price),
  });

  // The free plan takes the same path as a paid one: it too is answered with a payment page, for a
  // price of 0.
  it.each([
    ['a paid plan', 3, 99000],
    ['the free plan', 1, 0],
  ])(
    'answers %s of a new ad with the address of its payment page',
    async (_case, planId, price) => {
      const { id } = await publish('با طرح');
      const { body } = await api.post('/api/sales/set_plan', plan(id, planId, price));
      expect(body).toMatchObject({
        status: true,
        startpay: expect.stringMatching(new RegExp(`^${testPublicBase}pay/[0-9a-f]{32}$`)),
      });
    },
  );

  it.each([
    ['a price other than the plan’s', 3, 1000, 'مبلغ با طرح نمی خواند'],
    ['a plan that does not exist', 9, 0, 'طرح یافت نشد'],
  ])('turns down %s', async (_case, planId, price, msg) => {
    // A fresh ad of the caller's own, so that only the plan or its price can be the ground for
    // refusal.
    const { id } = await publish('طرح نادرست');
    const { body } = await api.post('/api/sales/set_plan', plan(id, planId, price));
    expect(body).toEqual({ status: false, msg });
  });

  it.each([
    ['an ad of another user', () => catalogue.ads.find((ad) => ad.userId === 2)!.id],
    ['an ad that does not exist', () => 1],
  ])('opens no payment for %s', async (_case, adId) => {
    // A function, so that the owner's payments are fetched anew before and after the call; equal
    // lists show that the refused plan left no payment behind.
    const payments = () =>
      api.post('/api/info/transactions', { uid: owner.user_id, MDU: owner.MDU });
    const before = (await payments()).body.data;
    const { body } = await api.post('/api/sales/set_plan', plan(adId(), 2, 49000));
    expect(body).toEqual({ status: false, msg: 'آگهی یافت نشد' });
    expect((await payments()).body.data).toEqual(before);
  });
});
