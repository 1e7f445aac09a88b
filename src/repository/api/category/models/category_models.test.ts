/*
 * Pins how a category level is decoded and written back, without any request.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelCategory } from './model_category';

describe('category models', () => {
  // The second category has only an id: 4.8 is cut to 4 and its three absent keys come back as
  // null.
  it('write back every key in field order and drop the fraction of an id', () => {
    const model = JsonReader.decode(
      {
        data: [{ id: 3.0, name: 'املاک', has_child: true, image: 'category/3.jpg' }, { id: 4.8 }],
        status: true,
      },
      ModelCategory.fromJson,
    );
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({
        data: [
          { id: 3, name: 'املاک', has_child: true, image: 'category/3.jpg' },
          { id: 4, name: null, has_child: null, image: null },
        ],
        status: true,
      }),
    );
  });

  // The reader does not convert between types, so 1 does not pass for true, nor a lone object for
  // a list of one.
  it.each([
    ['a child flag as a number', { data: [{ has_child: 1 }] }],
    ['a list as an object', { data: { id: 3 } }],
  ])('refuse %s', (_case, json) => {
    expect(() => JsonReader.decode(json, ModelCategory.fromJson)).toThrow(JsonFormatError);
  });
});
