/*
 * Checks the promotion-service reply model: a round trip through JSON, the text form of a service,
 * and the refusal of wrongly typed media.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { ModelAdvertiseServices } from './model_advertise_services';

/**
 * The keys stand in the order in which the models write them, so the round trip can compare
 * strings.
 */
const reply = {
  data: [
    {
      id: 3,
      name: 'نردبان',
      description: 'آگهی به بالای فهرست می رود',
      media: ['static/art/service_ladder.svg'],
      price: 25000,
    },
  ],
};

describe('promotion service models', () => {
  it('write back every key in field order', () => {
    expect(JSON.stringify(JsonReader.decode(reply, ModelAdvertiseServices.fromJson).toJson())).toBe(
      JSON.stringify(reply),
    );
  });

  it('give a service the text form of its five values', () => {
    const [service] = JsonReader.decode(reply, ModelAdvertiseServices.fromJson).data!;
    // A comma and a blank follow each value, hence the ending after 25000; the one-element media
    // list prints as its bare path.
    expect(String(service)).toBe(
      '3, نردبان, آگهی به بالای فهرست می رود, static/art/service_ladder.svg, 25000, ',
    );
  });

  it('refuses media that is one text instead of a list', () => {
    expect(() =>
      JsonReader.decode({ data: [{ media: 'a.jpg' }] }, ModelAdvertiseServices.fromJson),
    ).toThrow(JsonFormatError);
  });
});
