/*
 * Decodes form replies and checks that a full tree survives the round trip, that absent keys and
 * fractions are read leniently, and that values of the wrong kind are refused at several depths.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { Attribute } from './attribute';
import { ModelGenerateAdv } from './model_generate_adv';

const value = {
  value: 'سفید',
  img: 'attribute/white.png',
  attribute_value_id: 40,
  parent_id: 39,
  image: ['a.png', 'b.png'],
  attribute_attribute_value_id: 41,
};
const field = {
  id: 55,
  has_required: 1,
  data: [value],
  name: 'رنگ',
  type: 13,
  format: 2,
  unit: { id: 1, name: 'تومان' },
};
/**
 * Keys stand in the order the models write them, which the text comparison relies on; the null
 * `type` must come back as null, not vanish.
 */
const reply = {
  data: [
    {
      id: 1,
      name: 'مشخصات',
      type: null,
      data: [{ id: 10, name: 'ظاهر', description: 'رنگ بدنه', data: [field] }],
    },
  ],
  status: true,
};

describe('form description models', () => {
  it('write back the whole tree with every key in field order', () => {
    const model = JsonReader.decode(reply, ModelGenerateAdv.fromJson);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(reply));
  });

  it.each([
    ['absent fields, as absent', {}, { value: undefined, parentId: undefined, image: undefined }],
    [
      'fractions, dropped',
      { parent_id: 39.99, attribute_attribute_value_id: 41.2 },
      { parentId: 39, attributeAttributeValueId: 41 },
    ],
  ])('read %s', (_case, json, expected) => {
    // Only the listed properties are compared. Fractions are cut, not rounded: 39.99 gives 39.
    expect(JsonReader.decode(json, Attribute.fromJson)).toMatchObject(expected);
  });

  // In the first case `data` nests four times, through page, section, field and value, before the
  // faulty `image` is reached.
  it.each([
    [
      'an image list with a number',
      { data: [{ data: [{ data: [{ data: [{ image: ['a.png', 3] }] }] }] }] },
    ],
    ['a type as text', { data: [{ type: '1' }] }],
    ['a section that is a list', { data: [{ data: [[]] }] }],
    ['a status as a number', { status: 1 }],
  ])('refuse %s', (_case, json) => {
    expect(() => JsonReader.decode(json, ModelGenerateAdv.fromJson)).toThrow(JsonFormatError);
  });
});
