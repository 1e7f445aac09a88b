/*
 * Checks how the ad list models read server JSON and write it back. One full ad serves as the
 * fixture for the round trip and as the reference for the key order. The tables then pin which odd
 * values are tolerated and which make decoding throw a JsonFormatError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { DataAdvertising } from './data_advertising';
import { ModelAdvertising } from './model_advertising';

/**
 * Holds every key that DataAdvertising writes, in the same order. A field added to the model has
 * to be added here at the same position, or the first two tests fail.
 */
const ad = {
  id: 501,
  slug: 'peugeot-206',
  name: 'پژو ۲۰۶ مدل ۱۳۹۸',
  ladder: 1,
  stairs: true,
  urgent: 1,
  is_chat: false,
  category_id: 12,
  neighborhood: 'ونک',
  city: 'تهران',
  user_name: 'علی',
  created_at: '2024-03-01T10:20:30.000',
  category_name: 'خودرو',
  attribute: [
    { id: 3, format: 1, name: 'قیمت', value: '450000000', unit: { id: 1, name: 'تومان' } },
  ],
  status: 1,
  wishlist: 0,
  media: [{ id: 8, name: 'media/501/1.jpg', sort: 1 }],
  media_count: 1,
};

const decodeAd = (json: unknown) => JsonReader.decode(json, DataAdvertising.fromJson);

describe('ad list models', () => {
  it('write back every key in field order', () => {
    const reply = {
      filter: [{ id: 1, name: 'فیلتر', type: null, data: [] }],
      data: [ad],
      status: true,
    };
    // Compared as text because an object comparison would not notice keys in a different order.
    const model = JsonReader.decode(reply, ModelAdvertising.fromJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it('fill the defaults of an ad without flags and write the absent fields as null', () => {
    const json = decodeAd({}).toJson();
    expect(json).toMatchObject({ id: null, ladder: 0, stairs: false, urgent: 0, is_chat: true });
    expect(Object.keys(json)).toEqual(Object.keys(ad));
  });

  // Fractions are cut towards zero, so -2.5 gives -2 where rounding down would give -3. A time
  // without a zone is read at +03:30, so 10:20:30 means 06:50:30 UTC, while a trailing Z keeps it
  // at 10:20:30 UTC.
  it.each([
    ['a fraction, dropped', { id: 12.9, media_count: -2.5 }, { id: 12, mediaCount: -2 }],
    [
      'nulls, as absent',
      { name: null, media: null, ladder: null },
      { name: undefined, media: undefined, ladder: 0 },
    ],
    [
      'a blank for "T", in the server zone',
      { created_at: '2024-03-01 10:20:30' },
      { createdAt: new Date('2024-03-01T10:20:30+03:30') },
    ],
    [
      'a zone',
      { created_at: '2024-03-01T10:20:30Z' },
      { createdAt: new Date(Date.UTC(2024, 2, 1, 10, 20, 30)) },
    ],
  ])('read %s', (_case, json, expected) => {
    expect(decodeAd(json)).toMatchObject(expected);
  });

  // Wrong types are refused, not converted: stairs must be a boolean even though ladder and urgent
  // are numbers. One bad nested value, such as a unit given as text, fails the whole ad.
  it.each([
    ['an id as text', { id: '12' }],
    ['a flag as a number', { stairs: 1 }],
    ['a chat flag as text', { is_chat: 'true' }],
    ['photos as an object', { media: { id: 1 } }],
    ['a photo that is not an object', { media: [3] }],
    ['a unit as text', { attribute: [{ unit: 'تومان' }] }],
    ['an unreadable date', { created_at: 'دیروز' }],
  ])('refuse %s', (_case, json) => {
    expect(() => decodeAd(json)).toThrow(JsonFormatError);
  });

  it('refuses a reply that is not an object', () => {
    expect(() => JsonReader.decode([ad], ModelAdvertising.fromJson)).toThrow(JsonFormatError);
  });
});
