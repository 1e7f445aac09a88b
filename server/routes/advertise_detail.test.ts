/*
 * Reads one ad through the details and edit routes and compares each reply with what the same
 * server's catalogue holds. `beforeAll` takes that catalogue from the server context of the file's
 * `ApiClient`, so most expected ids and texts are looked up rather than written out. `apartment`
 * picks the ad the success cases ask for. `editFields` flattens the nested edit reply into a map
 * by field id, which the edit tests then look into.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { demoCatalogue, type Catalogue } from '../demo/catalogue';
import { amenitiesField, exchangeField, fixedFields, roomsField } from '../demo/forms';
import type { Ad } from '../demo/seed_ads';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();
/**
 * Set only in `beforeAll`. The `it.each` tables are built before that runs, so their rows must not
 * read it and use literal ids instead.
 */
let catalogue: Catalogue;
beforeAll(() => {
  catalogue = demoCatalogue(api.server.context);
});

type Row = Record<string, unknown>;
/**
 * Only the members the edit tests read by name; the replies carry more.
 */
interface EditField {
  id: number;
  type: number;
  data: Array<{ value: string; select: number; attribute_attribute_value_id: number }>;
}

/** A seeded apartment for sale with photos, a ticked exchange box and amenities. */
function apartment(): Ad {
  // The `!` rests on the seeded ads: if none meets all four conditions, the tests fail on reading
  // `ad.id`. Asking for more than one photo and more than one amenity makes the list and order
  // checks below mean something.
  return catalogue.ads.find(
    (ad) =>
      ad.categoryId === 10101 &&
      catalogue.photos(ad).length > 1 &&
      ad.values.includes(exchangeField.values[0].id) &&
      catalogue.valuesOf(ad, amenitiesField.id).length > 1,
  )!;
}

describe('/api/advertise/detail', () => {
  it('answers the ad as the single element of result, with its advertiser and photos', async () => {
    const ad = apartment();
    const { body } = await api.post('/api/advertise/detail', { advertise_id: String(ad.id) });
    // Comparing `Object.keys` pins the order of the members as well as their names, so moving one
    // in the route's reply fails here.
    expect(Object.keys(body)).toEqual(['result', 'status']);
    const [detail] = body.result as Row[];
    expect(Object.keys(detail)).toEqual([
      'id',
      'name',
      'mobile',
      'is_chat',
      'user_id',
      'category_id',
      'description',
      'created_at',
      'user',
      'category_name',
      'media',
      'attribute',
    ]);
    // The expected owner comes from the catalogue while the route looks up an account, so this
    // also checks that the two agree for a seeded user.
    const owner = catalogue.user(ad.userId)!;
    expect(detail).toMatchObject({
      id: ad.id,
      name: catalogue.title(ad),
      mobile: owner.mobile,
      user: { id: owner.id, name: owner.name, mobile: owner.mobile },
      category_name: 'آپارتمان',
    });
    // `sort` counts from 1: the photos at indexes 0 and 1 must carry 1 and 2.
    expect(detail.media).toEqual(
      catalogue.photos(ad).map((photo, i) => ({ id: photo.id, name: photo.value, sort: i + 1 })),
    );
  });

  it('lists the attribute values page by page, photos aside, with importance and format', async () => {
    const ad = apartment();
    const { body } = await api.post('/api/advertise/detail', { advertise_id: String(ad.id) });
    const sections = (body.result as Row[])[0].attribute as Array<{ data: Row[] }>;
    // The reply has a section per form page; flattening them finds a field whichever page it
    // stands on.
    const data = sections.flatMap((section) => section.data);
    expect(data.some((datum) => datum.type === 7)).toBe(false);
    expect(data.find((datum) => datum.id === 7)).toMatchObject({ important: 3, format: 1 });
    // Both id members must carry the same value id, and `attrbibute_value_id` must keep exactly
    // this spelling, because `toEqual` compares the keys too.
    expect(data.find((datum) => datum.id === amenitiesField.id)?.data).toEqual(
      catalogue.valuesOf(ad, amenitiesField.id).map((value) => ({
        value: value.value,
        attrbibute_value_id: value.id,
        attribute_attribute_value_id: value.id,
      })),
    );
  });

  // An id that no ad has is an ordinary reply, 200 with `status` false; a value that is no integer
  // or a missing `advertise_id` is a 400.
  it.each([
    [{ advertise_id: '99999' }, 200, { status: false, msg: 'آگهی یافت نشد' }],
    [{ advertise_id: 'x' }, 400, { status: false }],
    [{ id: '1001' }, 400, { status: false }],
  ])('answers %j with %i', async (fields, status, body) => {
    const reply = await api.post('/api/advertise/detail', fields);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject(body);
  });
});

describe('/api/advertise/edit', () => {
  // Also checks the ad's own members on each call, so every test that reads fields covers them
  // too.
  async function editFields(ad: Ad): Promise<Map<number, EditField>> {
    const { body } = await api.get('/api/advertise/edit', { advertise_id: String(ad.id) });
    const data = body.data as Row & { attribute: Array<{ data: Array<{ data: EditField[] }> }> };
    expect(data).toMatchObject({
      id: ad.id,
      category_id: ad.categoryId,
      city_id: ad.cityId,
      neighborhood_id: ad.neighborhoodId,
      latitude: ad.latitude,
      longitude: ad.longitude,
      category_name: 'آپارتمان',
    });
    // Two levels are unwrapped here, pages and then the sections inside them, leaving a plain list
    // of fields.
    const fields = data.attribute.flatMap((page) => page.data.flatMap((group) => group.data));
    return new Map(fields.map((field) => [field.id, field]));
  }

  it('marks the chosen value of a select field among all its values', async () => {
    const ad = apartment();
    const rooms = (await editFields(ad)).get(roomsField.id)!;
    // A select field sends all its values in form order, so the choice shows only in `select`, not
    // in which entries are present.
    expect(rooms.data.map((value) => value.value)).toEqual(roomsField.values.map((v) => v.value));
    const chosen = rooms.data.filter((value) => value.select === 1);
    expect(chosen.map((value) => value.attribute_attribute_value_id)).toEqual([
      catalogue.valuesOf(ad, roomsField.id)[0].id,
    ]);
  });

  it('gives a ticked check its label, every photo path, and only the chosen values of a multi choice', async () => {
    const ad = apartment();
    const fields = await editFields(ad);
    expect(fields.get(exchangeField.id)!.data).toEqual([
      {
        value: 'دارد',
        select: 1,
        attrbibute_value_id: exchangeField.values[0].id,
        attribute_attribute_value_id: exchangeField.values[0].id,
      },
    ]);
    const photos = fields.get(fixedFields.photos.id)!.data;
    expect(photos.map((photo) => photo.value)).toEqual(catalogue.photos(ad).map((p) => p.value));
    // `every` is true of an empty list too; the comparison before it and the photos `apartment`
    // asks for rule that out.
    expect(photos.every((photo) => photo.select === 1 && photo.value.includes('.jpg'))).toBe(true);
    expect(fields.get(amenitiesField.id)!.data.map((v) => v.attribute_attribute_value_id)).toEqual(
      catalogue.valuesOf(ad, amenitiesField.id).map((value) => value.id),
    );
    // The value's id is left unchecked here; only the text and the mark are compared.
    expect(fields.get(fixedFields.title.id)!.data).toEqual([
      expect.objectContaining({ value: catalogue.title(ad), select: 1 }),
    ]);
  });

  // The second row names a seeded-style id but adds `user_id`, which the route does not expect, so
  // the extra field alone is enough for the 400.
  it.each([
    [{ advertise_id: '99999' }, 200],
    [{ advertise_id: '1001', user_id: '1' }, 400],
  ])('answers %j with %i', async (fields, status) => {
    const reply = await api.get('/api/advertise/edit', fields);
    expect(reply.status).toBe(status);
    expect(reply.body.status).toBe(false);
  });
});
