/*
 * Pins how the recent-views reply is decoded and written back: a full round trip, the lenient
 * readings of numbers and dates, and the value types that fail the decode.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelLastView } from './model_last_view';

describe('recent view models', () => {
  it('write back every key in field order', () => {
    const reply = {
      data: [
        {
          advertise_id: 31,
          name: 'دوچرخه',
          created_at: '2024-03-01T10:20:30.000',
          image: 'media/31/1.jpg',
        },
      ],
      status: true,
    };
    // Compared as strings so that key order counts too, which toEqual on objects would ignore.
    expect(JSON.stringify(JsonReader.decode(reply, ModelLastView.fromJson).toJson())).toBe(
      JSON.stringify(reply),
    );
  });

  it('reads a fraction and a blank for "T"', () => {
    const [view] = JsonReader.decode(
      { data: [{ advertise_id: 31.5, created_at: '2024-03-01 10:20:30' }] },
      ModelLastView.fromJson,
    ).data!;
    // 31.5 is cut to 31, and the date without a zone is read at +03:30, making it 06:50:30 UTC.
    expect(view).toMatchObject({
      advertiseId: 31,
      createdAt: new Date('2024-03-01T10:20:30+03:30'),
      name: undefined,
    });
  });

  it.each([
    ['an id as text', { data: [{ advertise_id: '31' }] }],
    ['a date as a number', { data: [{ created_at: 1709288430 }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => JsonReader.decode(json, ModelLastView.fromJson)).toThrow(JsonFormatError);
  });
});
