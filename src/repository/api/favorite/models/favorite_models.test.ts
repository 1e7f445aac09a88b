/*
 * Decodes sample bookmark and note replies through JsonReader and the models' own fromJson, then
 * checks what comes out, what toJson writes back and which inputs are refused. Both samples list
 * their keys in the order toJson writes them, so one string comparison covers names, values and
 * order together.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader, type JsonObject } from '@/repository/json/json_reader';
import { ModelFavorite } from './model_favorite';
import { ModelNote } from './model_note';

type Decoder = (json: JsonReader) => { toJson(): JsonObject };

const favorites = {
  data: [
    {
      id: 5,
      ad_id: 31,
      name: 'دوچرخه کوهستان',
      image: 'media/31/1.jpg',
      description: 'در حد نو',
      created_at: '2024-03-01T10:20:30.000',
    },
  ],
  status: 1,
  msg: '',
};

const notes = {
  data: [
    {
      id: 2,
      user_id: 7,
      advertise_id: 31,
      note: 'شنبه تماس بگیرم',
      created_at: '2024-03-01T10:20:30.000',
      name: 'دوچرخه کوهستان',
      image: 'media/31/1.jpg',
    },
  ],
  status: true,
};

describe('bookmark and note models', () => {
  it.each<[string, unknown, Decoder]>([
    ['ModelFavorite', favorites, ModelFavorite.fromJson],
    ['ModelNote', notes, ModelNote.fromJson],
  ])('%s writes back every key in field order', (_name, reply, fromJson) => {
    // Comparing text rather than objects makes key order count, and holds dates to their exact
    // form: milliseconds kept and no zone added.
    expect(JSON.stringify(JsonReader.decode(reply, fromJson).toJson())).toBe(JSON.stringify(reply));
  });

  it('reads a bookmark date with a blank for "T" and a fractional status', () => {
    const model = JsonReader.decode(
      { status: 1.0, data: [{ ad_id: 31.9, created_at: '2024-03-01 10:20:30' }] },
      ModelFavorite.fromJson,
    );
    expect(model.status).toBe(1);
    // 31.9 is cut to 31, not rounded to 32. The date carries no zone and must come out as the
    // instant at offset +03:30, which is 06:50:30 UTC.
    expect(model.data![0]).toMatchObject({
      adId: 31,
      createdAt: new Date('2024-03-01T10:20:30+03:30'),
    });
  });

  it.each<[string, Decoder, unknown]>([
    ['a bookmark status that is a boolean', ModelFavorite.fromJson, { status: true }],
    ['a note date that is not a date', ModelNote.fromJson, { data: [{ created_at: 'دیروز' }] }],
    ['a note id as text', ModelNote.fromJson, { data: [{ advertise_id: '31' }] }],
  ])('refuses %s', (_case, fromJson, json) => {
    expect(() => JsonReader.decode(json, fromJson)).toThrow(JsonFormatError);
  });
});
