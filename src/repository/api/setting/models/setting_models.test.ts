/*
 * Checks the three setting reply models in both directions through `JsonReader.decode`. Full
 * replies must survive decoding and writing unchanged, absent keys must come back as null, and
 * values of the wrong JSON type must be refused with `JsonFormatError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader, type JsonObject } from '@/repository/json/json_reader';
import { ModelBannerInfo } from './model_banner_info';
import { ModelSales } from './model_sales';
import { ModelSetting } from './model_setting';

/**
 * The common shape of the models' `fromJson` functions, which lets one table hold different
 * models.
 */
type Decoder = (json: JsonReader) => { toJson(): JsonObject };

describe('setting, banner and sale plan models', () => {
  it.each<[string, Decoder, unknown]>([
    [
      'ModelSetting',
      ModelSetting.fromJson,
      {
        data: {
          app_url: 'https://example.com/app',
          version: '1.0.0',
          advertise_text: '%هشدار%',
          update_type: 0,
          pwa_version: '1.0.1',
        },
        status: true,
        msg: '',
      },
    ],
    [
      'ModelBannerInfo',
      ModelBannerInfo.fromJson,
      { status: true, data: { images: ['https://example.com/b.png'] }, msg: null },
    ],
    [
      'ModelSales',
      ModelSales.fromJson,
      { data: [{ id: 2, name: 'نقره ای', months: 2, price: 49000 }], status: true },
    ],
  ])('%s writes back every key in field order', (_name, fromJson, reply) => {
    // Comparing serialised text rather than objects makes key order part of the check, and tells a
    // null key from an absent one.
    expect(JSON.stringify(JsonReader.decode(reply, fromJson).toJson())).toBe(JSON.stringify(reply));
  });

  it('writes an empty settings record as nulls', () => {
    expect(JsonReader.decode({ status: true }, ModelSetting.fromJson).toJson()).toEqual({
      data: null,
      status: true,
      msg: null,
    });
  });

  // The bad value sits below the top level in two rows, so nested decoders must let their error
  // reach the caller.
  it.each<[string, Decoder, unknown]>([
    ['a banner image that is not text', ModelBannerInfo.fromJson, { data: { images: [1] } }],
    ['a plan price as text', ModelSales.fromJson, { data: [{ price: '49000' }] }],
    ['settings data that is a list', ModelSetting.fromJson, { data: [] }],
  ])('refuses %s', (_case, fromJson, json) => {
    expect(() => JsonReader.decode(json, fromJson)).toThrow(JsonFormatError);
  });
});
