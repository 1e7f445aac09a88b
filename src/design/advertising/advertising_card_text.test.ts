/*
 * Checks the card's text rules as plain functions, with no rendering. The ads, attributes and city
 * choices are built from JSON through the same model readers the app uses, so the cases are
 * written in the server's field names, and a field left out of the JSON stands for one the server
 * did not send.
 */
import { describe, expect, it } from 'vitest';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { AdvertisingAttribute } from '@/repository/api/advertising/models/advertising_attribute';
import { DataAdvertising } from '@/repository/api/advertising/models/data_advertising';
import { JsonReader } from '@/repository/json/json_reader';
import { AdvertisingCardText } from './advertising_card_text';

const ad = (json: object) => DataAdvertising.fromJson(JsonReader.of(json));
const attribute = (json: object) => AdvertisingAttribute.fromJson(JsonReader.of(json));
/**
 * Each number makes one province with that many cities: choice(2) is one province with two cities,
 * choice(1, 1) two provinces with one city each, and choice() an empty choice.
 */
const choice = (...cityCounts: number[]) =>
  cityCounts.map((count, index) =>
    ModelDatabaseCity.fromJson(
      JsonReader.of({
        province_id: index + 1,
        data_city: Array.from({ length: count }, (_, city) => ({ id: city + 1 })),
      }),
    ),
  );

describe('AdvertisingCardText', () => {
  // Only sort 1 marks the cover. With sorts 2 and 3 nothing matches, so the first item is taken
  // and the sorts are not compared.
  it.each<[string, object[] | undefined, string | undefined]>([
    [
      'the item sorted first',
      [
        { name: 'a', sort: 2 },
        { name: 'b', sort: 1 },
      ],
      'b',
    ],
    [
      'the first item without one sorted first',
      [
        { name: 'a', sort: 2 },
        { name: 'b', sort: 3 },
      ],
      'a',
    ],
    ['nothing from an empty list', [], undefined],
    ['nothing without media', undefined, undefined],
  ])('takes as cover %s', (_name, media, cover) => {
    expect(AdvertisingCardText.coverMedia(ad({ media }).media)?.name).toBe(cover);
  });

  // Without a format the raw value is shown and its unit ignored, so "120" stays "120". With one,
  // "12.5" and "1,200" are not plain integers and count as 0, which reads as "0" with metres but
  // as negotiable with toman. A missing unit falls back to toman, as for "75".
  it.each<[object, string]>([
    [{ value: '0', format: 1, unit: { name: 'تومان' } }, 'توافقی'],
    [{ value: '0', format: 1, unit: { name: 'متر' } }, '0 متر'],
    [{ value: '2500000', format: 1, unit: { name: 'تومان' } }, '2,500,000 تومان '],
    [{ value: '120', unit: { name: 'متر' } }, '120'],
    [{ value: '12.5', format: 2, unit: { name: 'متر' } }, '0 متر'],
    [{ value: '1,200', format: 1, unit: { name: 'متر' } }, '0 متر'],
    [{ value: '75', format: 1 }, '75 تومان '],
    [{ format: 1, unit: { name: 'تومان' } }, 'توافقی'],
    [{}, ''],
  ])('shows the attribute %j as "%s"', (json, text) => {
    expect(AdvertisingCardText.attributeText(attribute(json))).toBe(text);
  });

  it.each<[string, ModelDatabaseCity[] | undefined, string]>([
    ['one chosen city: the neighbourhood', choice(1), 'در ونک'],
    ['two cities of one province: the city', choice(2), 'در تهران'],
    ['two provinces: the city', choice(1, 1), 'در تهران'],
    ['no chosen city: the city', choice(), 'در تهران'],
    ['before the choice is read: nothing', undefined, ''],
  ])('places the ad for %s', (_name, cities, text) => {
    // Both names are present, so the result shows which of them the choice selected.
    const listed = ad({ neighborhood: 'ونک', city: 'تهران' });
    expect(AdvertisingCardText.placeText(listed, cities)).toBe(text);
  });

  // One chosen city selects the neighbourhood, and the city does not step in when that is missing.
  it('leaves the place empty when the named field is missing', () => {
    expect(AdvertisingCardText.placeText(ad({ city: 'تهران' }), choice(1))).toBe('');
  });

  // With both flags set the ladder badge takes its short form and the urgent one begins with
  // "and", so the two read as one phrase. Alone, each has its own wording.
  it.each<[number | undefined, number | undefined, string[]]>([
    [1, 1, ['نردبان', ' و فوری شده']],
    [1, 0, ['نردبان شده']],
    [0, 1, ['فوری']],
    [2, 1, [' و فوری شده']],
    [0, 0, []],
    [undefined, undefined, []],
  ])('shows for ladder %s and urgent %s the badges %j', (ladder, urgent, badges) => {
    expect(AdvertisingCardText.badges(ad({ ladder, urgent }))).toEqual(badges);
  });
});
