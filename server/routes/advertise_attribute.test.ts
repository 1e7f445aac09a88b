/*
 * Tests the route that turns an ad form's entries into catalogue values and answers with their
 * ids. Requests go through the API client, and the results are checked both in the reply and in
 * the server's own catalogue. The cases cover new and resent values, two kinds of refusal, and the
 * limit on values that no ad has taken.
 */
import { describe, expect, it } from 'vitest';
import { demoCatalogue } from '../demo/catalogue';
import { draftValuesPerClient } from '../demo/attribute_drafts';
import { fixedFields, priceField } from '../demo/forms';
import { ApiClient } from '../test_support/api_requests';

const api = ApiClient.forFile();

/**
 * Flattens one entry into form fields: item(0, { type: '1' }) gives the pair data[0][type] and 1.
 */
const item = (index: number, members: Record<string, string>): Array<[string, string]> =>
  Object.entries(members).map(([member, value]) => [`data[${index}][${member}]`, value]);

describe('/api/advertise/attribute', () => {
  it('answers one item per request item in order, each a value of its field', async () => {
    const { body } = await api.post('/api/advertise/attribute', [
      ...item(0, { attribute_id: String(priceField.id), value: '||4500000', type: '0' }),
      ...item(1, {
        attribute_id: String(fixedFields.photos.id),
        value: '||storage/a.jpg',
        type: '1',
      }),
      ...item(2, {
        attribute_id: String(fixedFields.photos.id),
        value: '||storage/b.jpg',
        type: '1',
      }),
    ]);
    const data = body.data as Array<{ attribute_id: number; attribute_attribute_value_id: number }>;
    // The two photo entries share field 2, so only their order tells them apart.
    expect(data.map((reply) => reply.attribute_id)).toEqual([priceField.id, 2, 2]);
    const catalogue = demoCatalogue(api.server.context);
    // Looking the ids up shows that the leading || is a mark of the request and is not stored:
    // ||4500000 becomes 4500000.
    expect(data.map((reply) => catalogue.value(reply.attribute_attribute_value_id)?.value)).toEqual(
      ['4500000', 'storage/a.jpg', 'storage/b.jpg'],
    );
  });

  it.each([
    ['the same text, keeps its id', 'storage/keep.jpg', true],
    ['another text, gets a new one', 'storage/other.jpg', false],
  ])('gives an item naming a value it has with %s', async (_case, text, kept) => {
    const catalogue = demoCatalogue(api.server.context);
    const existing = catalogue.addValue(fixedFields.photos.id, 'storage/keep.jpg');
    const { body } = await api.post(
      '/api/advertise/attribute',
      item(0, {
        attribute_id: String(fixedFields.photos.id),
        attribute_attribute_value_id: String(existing),
        value: `||${text}`,
        type: '1',
      }),
    );
    const [reply] = body.data as Array<{ attribute_attribute_value_id: number }>;
    // Resending the same text must return the existing id, while a changed text must get a
    // different one.
    expect(reply.attribute_attribute_value_id === existing).toBe(kept);
  });

  // These are malformed requests and get HTTP status 400, unlike well-formed text that breaks a
  // field's rule, which is answered with a message below.
  it.each([
    ['an unknown field', { attribute_id: '999999', value: '||a', type: '1' }],
    ['a value without its mark', { attribute_id: String(priceField.id), value: '12', type: '0' }],
    ['no type', { attribute_id: String(priceField.id), value: '||12' }],
  ])('refuses %s', async (_case, members) => {
    expect((await api.post('/api/advertise/attribute', item(0, members))).status).toBe(400);
  });

  // The lengths are one past each limit, 100 and 4000; the next test takes a title of exactly 100
  // letters.
  it.each([
    ['a price in words', priceField.id, 'چهل هزار', 'قیمت باید عدد باشد'],
    [
      'a title of 101 letters',
      fixedFields.title.id,
      'ل'.repeat(101),
      'عنوان آگهی حداکثر ۱۰۰ نویسه می تواند باشد',
    ],
    [
      'a description of 4001 letters',
      fixedFields.description.id,
      'ل'.repeat(4001),
      'توضیحات حداکثر ۴۰۰۰ نویسه می تواند باشد',
    ],
  ])('turns down %s in the words of its field', async (_case, optionId, text, msg) => {
    const { body } = await api.post(
      '/api/advertise/attribute',
      item(0, { attribute_id: String(optionId), value: `||${text}`, type: '1' }),
    );
    expect(body).toEqual({ status: false, msg });
  });

  it.each([
    ['a price in Persian digits', priceField.id, '۴۵۰۰۰۰۰'],
    ['a title of 100 letters', fixedFields.title.id, 'ل'.repeat(100)],
  ])('takes %s', async (_case, optionId, text) => {
    const { body } = await api.post(
      '/api/advertise/attribute',
      item(0, { attribute_id: String(optionId), value: `||${text}`, type: '1' }),
    );
    expect(body).toMatchObject({ status: true });
  });

  // The limit is counted by client address, so this test sends from two of them and compares what
  // is left of each.
  it("keeps a bounded number of each client's values that no ad has taken", async () => {
    const catalogue = demoCatalogue(api.server.context);
    const send = async (count: number, from: string) => {
      const items = Array.from({ length: count }, (_, n) =>
        item(n, { attribute_id: String(priceField.id), value: `||${n}`, type: '0' }),
      );
      const { body } = await api.post('/api/advertise/attribute', items.flat(), { from });
      return (body.data as Array<{ attribute_attribute_value_id: number }>).map(
        (reply) => reply.attribute_attribute_value_id,
      );
    };
    // The neighbour sends first, so its values are the oldest: a limit shared by all clients would
    // drop them before the others.
    const neighbour = await send(10, '192.0.2.20');
    const first = await send(100, '192.0.2.10');
    // An ad takes one of the first values: it is the ad's now, whatever the client sends later.
    catalogue.ads[0].values.push(first[0]);
    // Sends at least draftValuesPerClient more values, enough to push out all that is left of the
    // first hundred.
    for (let batch = 0; batch < draftValuesPerClient / 100; batch++) await send(100, '192.0.2.10');
    const kept = (ids: number[]) => ids.filter((id) => catalogue.value(id) !== undefined).length;
    // The value the ad took survives, the other 99 of its batch are gone, and the neighbour's ten
    // are untouched.
    expect([kept(first.slice(0, 1)), kept(first.slice(1)), kept(neighbour)]).toEqual([1, 0, 10]);
  });
});
