/*
 * Decodes small replies through `ModelLocation` and checks what is written back, and that
 * coordinates must arrive as texts.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelLocation } from './model_location';

describe('neighbourhood models', () => {
  it('write back the six keys in field order and drop fractions', () => {
    // The input lists its keys in exactly the reverse of field order, so merely echoing it would
    // fail.
    const model = JsonReader.decode(
      {
        data: [
          {
            longitude: '51.41',
            latitude: '35.75',
            city_name: 'تهران',
            city_id: 1.9,
            name: 'ونک',
            id: 4,
          },
        ],
      },
      ModelLocation.fromJson,
    );
    // Comparing texts makes key order count, which `toEqual` would ignore; `city_id` 1.9 has to
    // come back as 1.
    expect(JSON.stringify(model.toJson())).toBe(
      JSON.stringify({
        data: [
          {
            id: 4,
            name: 'ونک',
            city_id: 1,
            city_name: 'تهران',
            latitude: '35.75',
            longitude: '51.41',
          },
        ],
      }),
    );
  });

  it('refuses a longitude given as a number', () => {
    expect(() =>
      JsonReader.decode({ data: [{ longitude: 51.41 }] }, ModelLocation.fromJson),
    ).toThrow(JsonFormatError);
  });
});
