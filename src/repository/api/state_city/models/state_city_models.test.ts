/*
 * Checks the city reply model through `JsonReader.decode`: a full record is written back
 * unchanged, fractional ids are cut, and wrong types are refused.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelStateCities } from './model_state_cities';

describe('city models', () => {
  it('write back every key in field order, keeping coordinates as texts', () => {
    const reply = {
      data: [
        {
          id: 12,
          state_name: 'تهران',
          name: 'تهران',
          province_id: 8,
          lat: '35.6892',
          lng: '51.3890',
          state_type: false,
          count_state: null,
        },
      ],
    };
    // The serialised texts must match, so key order counts, `state_type` false must not turn into
    // null, and the null `count_state` must be written back.
    expect(JSON.stringify(JsonReader.decode(reply, ModelStateCities.fromJson).toJson())).toBe(
      JSON.stringify(reply),
    );
  });

  it('drops fractions', () => {
    const model = JsonReader.decode(
      { data: [{ id: 12.0, province_id: 8.6 }] },
      ModelStateCities.fromJson,
    );
    // 8.6 becomes 8, not 9: the fraction is cut, not rounded. The absent latitude reads as
    // undefined.
    expect(model.data![0]).toMatchObject({ id: 12, provinceId: 8, lat: undefined });
  });

  it.each([
    ['a latitude as a number', { data: [{ lat: 35.6892 }] }],
    ['a province id as text', { data: [{ province_id: '8' }] }],
  ])('refuse %s', (_case, json) => {
    // There is no conversion between texts and numbers in either direction.
    expect(() => JsonReader.decode(json, ModelStateCities.fromJson)).toThrow(JsonFormatError);
  });
});
