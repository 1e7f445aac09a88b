/*
 * Pins how the ad detail models read and write JSON, through the whole reply and through single
 * models. One test sends a full reply to the models and back and compares the text. The tables
 * then feed small fragments to `ResultDetail` and `DatumDatum`, for lenient reads, key spelling
 * and refused types.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { DatumDatum } from './datum_datum';
import { ModelDetailAdv } from './model_detail_adv';
import { ResultDetail } from './result_detail';

/**
 * Keys stand in the order the `toJson` methods write them, because the round trip compares
 * strings. The null `format` shows that an absent value comes back as null.
 */
const detail = {
  id: 31,
  name: 'آپارتمان ۸۰ متری',
  mobile: '09121111111',
  is_chat: true,
  user_id: 9,
  category_id: 4,
  description: 'نورگیر و نوساز',
  created_at: '2024-03-01T10:20:30.000',
  user: { id: 9, name: 'مریم', type: { role: 'agency' }, mobile: '09121111111' },
  category_name: 'فروش مسکونی',
  media: [{ id: 2, name: 'media/31/1.jpg', sort: 1 }],
  attribute: [
    {
      id: 1,
      data: [
        {
          id: 55,
          data: [{ value: '80', attrbibute_value_id: 7, attribute_attribute_value_id: 70 }],
          name: 'متراژ',
          type: 1,
          important: 1,
          format: null,
        },
      ],
      name: 'مشخصات',
    },
  ],
};

describe('ad details models', () => {
  it('write back every key in field order, keeping the advertiser type unconverted', () => {
    const reply = { result: [detail], status: true };
    const model = JsonReader.decode(reply, ModelDetailAdv.fromJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  // In the date case 10:20:30 is taken at +03:30, so the instant is 06:50:30 UTC.
  it.each([
    ['no chat flag, as false', {}, { isChat: false, user: undefined }],
    [
      'a blank for "T", in the server zone',
      { created_at: '2024-03-01 10:20:30' },
      { createdAt: new Date('2024-03-01T10:20:30+03:30') },
    ],
    ['a fraction, dropped', { user_id: 9.7 }, { userId: 9 }],
  ])('read %s', (_case, json, expected) => {
    expect(JsonReader.decode(json, ResultDetail.fromJson)).toMatchObject(expected);
  });

  it.each([
    ['attrbibute_value_id, as spelt on the wire', { attrbibute_value_id: 7 }, 7],
    ['attribute_value_id, which is not its key', { attribute_value_id: 7 }, undefined],
  ])('read %s', (_case, json, expected) => {
    expect(JsonReader.decode(json, DatumDatum.fromJson).attrbibuteValueId).toBe(expected);
  });

  // The last row puts the number 80 three lists deep, so the error must pass up through each
  // nested `fromJson`.
  it.each([
    ['a user as text', { user: 'مریم' }],
    ['a description as a number', { description: 5 }],
    ['an attribute value as a number', { attribute: [{ data: [{ data: [{ value: 80 }] }] }] }],
  ])('refuse %s', (_case, json) => {
    expect(() => JsonReader.decode(json, ResultDetail.fromJson)).toThrow(JsonFormatError);
  });
});
