/*
 * Holds `decodeInSlices` to the results of plain `decode`, using the advertising model. The big
 * reply has 900 ads, and ad 450 has 600 photos, so both lists pass the reader's limit of 200 and
 * wait in its queue. Spoiled copies then check that a wrong value fails the whole promise, however
 * late it is met.
 */
import { describe, expect, it } from 'vitest';
import { ModelAdvertising } from '@/repository/api/advertising/models/model_advertising';
import { JsonFormatError } from './json_format_error';
import { JsonReader } from './json_reader';

const ad = (id: number, media = 1) => ({
  id,
  name: `آگهی ${id}`,
  created_at: '2024-03-01 10:20:30',
  attribute: [{ id: 3, name: 'قیمت', value: '450000000', unit: { id: 1, name: 'تومان' } }],
  media: Array.from({ length: media }, (_, sort) => ({
    id: id * 1000 + sort,
    name: 'a.jpg',
    sort,
  })),
});
/** Long enough to be filled in slices, with one ad whose own photo list is long too. */
const reply = () => ({
  status: true,
  data: Array.from({ length: 900 }, (_, id) => ad(id, id === 450 ? 600 : 1)),
});

describe('JsonReader.decodeInSlices', () => {
  it.each([
    ['a reply of long lists, one inside an element', reply()],
    ['a reply of short lists', { status: true, data: [ad(1), ad(2)] }],
  ])('reads %s as decode does', async (_case, json) => {
    const sliced = await JsonReader.decodeInSlices(json, ModelAdvertising.fromJson);
    expect(sliced).toEqual(JsonReader.decode(json, ModelAdvertising.fromJson));
    expect(sliced.data).toHaveLength(json.data.length);
  });

  // The cases fail at different moments: `status` while the outer object is read, ad 800 while
  // `data` is being filled, and photo 599 only once its own queued list has its turn.
  // `decodeInSlices` is async, so even the first arrives as a rejection.
  it.each([
    ['deep in a long list', (json: ReturnType<typeof reply>) => (json.data[800].name = 5 as never)],
    [
      'in a list inside an element',
      (json: ReturnType<typeof reply>) => (json.data[450].media[599] = 'x' as never),
    ],
    ['beside the long list', (json: ReturnType<typeof reply>) => (json.status = 'yes' as never)],
  ])('refuses the whole reply for a wrong value %s', async (_case, spoil) => {
    // Built anew for each case, since `spoil` changes it in place.
    const json = reply();
    spoil(json);
    await expect(JsonReader.decodeInSlices(json, ModelAdvertising.fromJson)).rejects.toThrow(
      JsonFormatError,
    );
  });
});
