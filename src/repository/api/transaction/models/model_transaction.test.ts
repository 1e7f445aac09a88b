/*
 * Checks how ModelTransaction and the payments nested in it read a reply and write it back,
 * including a zoned date and a wrongly typed payment state.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelTransaction } from './model_transaction';

describe('ModelTransaction', () => {
  it('writes back every key in field order', () => {
    const reply = {
      status: true,
      data: [
        {
          id: 4,
          price: 49000,
          status: 1,
          name: 'طرح نقره ای',
          created_at: '2024-03-01T10:20:30.000',
        },
      ],
      msg: '',
    };
    // Both sides are compared as text, so a changed key order fails here even where the values are
    // equal.
    expect(JSON.stringify(JsonReader.decode(reply, ModelTransaction.fromJson).toJson())).toBe(
      JSON.stringify(reply),
    );
  });

  it('reads a zoned time as that instant', () => {
    const model = JsonReader.decode(
      { data: [{ created_at: '2024-03-01T10:20:30.000Z' }] },
      ModelTransaction.fromJson,
    );
    // Date.UTC counts months from zero, so 2 is March.
    expect(model.data![0].createdAt).toEqual(new Date(Date.UTC(2024, 2, 1, 10, 20, 30)));
  });

  it('refuses a payment state that is a boolean', () => {
    expect(() =>
      JsonReader.decode({ data: [{ status: true }] }, ModelTransaction.fromJson),
    ).toThrow(JsonFormatError);
  });
});
