/*
 * Checks that the expiry and deletion reply models decode JSON and write it back unchanged, and
 * that wrongly typed input is refused. Cases hand a model's static `fromJson` to
 * `JsonReader.decode`, so one assertion can serve different models.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader, type JsonObject } from '@/repository/json/json_reader';
import { ModelAdvertiseDeadLine } from './model_advertise_dead_line';
import { ModelDeleteAdvertiseMessage } from './model_delete_advertise_message';

type Decoder = (json: JsonReader) => { toJson(): JsonObject };

describe('expiry and deletion models', () => {
  it.each<[string, Decoder, unknown]>([
    [
      'ModelAdvertiseDeadLine',
      ModelAdvertiseDeadLine.fromJson,
      { result: { period_date: '2024-04-01T00:00:00.000', period_day: 12 }, status: true },
    ],
    [
      'ModelDeleteAdvertiseMessage',
      ModelDeleteAdvertiseMessage.fromJson,
      { result: [{ message: 'منصرف شدم' }], status: true },
    ],
  ])('%s writes back every key in field order', (_name, fromJson, reply) => {
    // Comparing the serialized strings, not the objects, makes key order count as well as values.
    expect(JSON.stringify(JsonReader.decode(reply, fromJson).toJson())).toBe(JSON.stringify(reply));
  });

  it('reads an expiry date with a blank for "T" in the server zone', () => {
    const model = JsonReader.decode(
      { result: { period_date: '2024-04-01 08:30:00', period_day: 12.6 } },
      ModelAdvertiseDeadLine.fromJson,
    );
    // 12.6 days come out as 12, so the fraction is dropped, not rounded. A date without an offset
    // is read as +03:30, whatever zone the test runs in.
    expect(model.result).toMatchObject({
      periodDate: new Date('2024-04-01T08:30:00+03:30'),
      periodDay: 12,
    });
  });

  it.each<[string, Decoder, unknown]>([
    [
      'a reason that is not text',
      ModelDeleteAdvertiseMessage.fromJson,
      { result: [{ message: 1 }] },
    ],
    [
      'an unreadable expiry date',
      ModelAdvertiseDeadLine.fromJson,
      { result: { period_date: 'x' } },
    ],
  ])('refuses %s', (_case, fromJson, json) => {
    expect(() => JsonReader.decode(json, fromJson)).toThrow(JsonFormatError);
  });
});
