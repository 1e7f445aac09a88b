/*
 * Tests the city models and the store that keeps the chosen cities apart from the complete
 * province tree. Most cases write through `StateDatabase` or put raw text into `localStorage`,
 * then read back the lists or the flat list of chosen ids. The last group covers ids read ahead of
 * time, which can be taken once and are dropped by a newer write.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonReader } from '@/repository/json/json_reader';
import { DataCity } from './data_city';
import { ModelDatabaseCity } from './model_database_city';
import { StateDatabase } from './state_database';

const choiceKey = 'CapacitorStorage.db_state_city';
const treeKey = 'CapacitorStorage.db_state_city_initial';

/**
 * Null `cityIds` leaves both the count and the list undefined, while `province(1, [5, 7])` gets a
 * count of 2 and two cities.
 */
const province = (provinceId: number, cityIds: number[] | null) =>
  new ModelDatabaseCity({
    provinceId,
    stateName: 'تهران',
    countCity: cityIds?.length,
    dataCity: cityIds?.map(
      (id) => new DataCity({ id, name: 'شهر', provinceId, lat: '35.7', lng: '51.4' }),
    ),
  });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('DataCity and ModelDatabaseCity', () => {
  it('read a whole number from 12.0 and keep a latitude text unchanged', () => {
    // Latitude is text, so '35.7000' keeps the trailing zeros that a number would lose.
    const city = DataCity.fromJson(JsonReader.of({ id: 12.0, lat: '35.7000' }));
    expect(city).toMatchObject({ id: 12, lat: '35.7000' });
  });

  it.each([
    ['a number under "lat"', { lat: 35.7 }],
    ['a text under "id"', { id: '12' }],
  ])('refuse %s', (_name, json) => {
    expect(() => DataCity.fromJson(JsonReader.of(json))).toThrow();
  });

  it('write every key in order, absent ones as null', () => {
    // Compares text, because an object comparison would ignore the order of the keys.
    expect(
      JSON.stringify(new ModelDatabaseCity({ dataCity: [new DataCity({ id: 3 })] }).toJson()),
    ).toBe(
      '{"province_id":null,"state_name":null,"count_city":null,"data_city":' +
        '[{"id":3,"state_name":null,"name":null,"province_id":null,"lat":null,"lng":null}]}',
    );
  });
});

describe('StateDatabase', () => {
  it('creates both lists as "[]" and chooses no city on a fresh store', async () => {
    expect(await StateDatabase.getAttributeCity()).toEqual([]);
    // Only the choice was read, yet the tree exists too: each access creates both entries first.
    expect(localStorage.getItem(treeKey)).toBe('[]');
    expect(localStorage.getItem(choiceKey)).toBe('[]');
  });

  it('keeps the choice and the tree apart, in stored order', async () => {
    const choice = [province(1, [5, 7]), province(2, [9])];
    expect(await StateDatabase.setStateCities(choice)).toBe(true);
    expect(await StateDatabase.setStateCitiesInitial([province(3, [1, 2, 3])])).toBe(true);
    expect((await StateDatabase.getStateCities()).map((p) => p.toJson())).toEqual(
      choice.map((p) => p.toJson()),
    );
    expect((await StateDatabase.getStateCitiesInitial())[0].dataCity).toHaveLength(3);
  });

  // Ids are joined in stored order. A province without a list adds nothing, and duplicates stay,
  // so [5] and [5] give [5, 5].
  it.each([
    ['two provinces', [province(1, [5, 7]), province(2, [9])], [5, 7, 9]],
    ['a province without cities', [province(1, null), province(2, [9])], [9]],
    ['a city chosen twice', [province(1, [5]), province(1, [5])], [5, 5]],
  ])('lists the chosen city ids of %s', async (_name, choice, ids) => {
    await StateDatabase.setStateCities(choice);
    expect(await StateDatabase.getAttributeCity()).toEqual(ids);
  });

  it('fails for a chosen city without an id', async () => {
    // Storing such a city succeeds; the missing id matters only when the ids are collected.
    await StateDatabase.setStateCities([
      new ModelDatabaseCity({ dataCity: [new DataCity({ name: 'کرج' })] }),
    ]);
    await expect(StateDatabase.getAttributeCity()).rejects.toThrow();
  });

  // Each text gets one step further: the first does not parse, the second is no array, the third
  // has an element that is no object, and the last fails inside a city.
  it.each([
    ['text that is no JSON', '[{'],
    ['an object', '{}'],
    ['a province that is not an object', '[1]'],
    ['a city id of the wrong type', '[{"data_city":[{"id":"5"}]}]'],
  ])('reads a damaged choice holding %s as none and rewrites it', async (_name, text) => {
    localStorage.setItem(choiceKey, text);
    expect(await StateDatabase.getAttributeCity()).toEqual([]);
    expect(localStorage.getItem(choiceKey)).toBe('[]');
  });

  it('reads a damaged tree as empty without touching the choice', async () => {
    await StateDatabase.setStateCities([province(1, [5])]);
    // Valid JSON, but not an array, so the decoder refuses it.
    localStorage.setItem(treeKey, 'null');
    expect(await StateDatabase.getStateCitiesInitial()).toEqual([]);
    expect(await StateDatabase.getAttributeCity()).toEqual([5]);
  });

  // Each `taken` pair holds the results of two takes in a row; the second is undefined because the
  // first empties the slot.
  it.each([
    ['gives the ids read ahead once', false, [[5], undefined]],
    ['drops them when the choice is written meanwhile', true, [undefined, undefined]],
  ])('%s', async (_name, writeMeanwhile, taken) => {
    await StateDatabase.setStateCities([province(1, [5])]);
    StateDatabase.readAttributeCityAhead();
    // Not awaited: the write counter goes up at once, while the read is still pending. That read
    // then finds a count one higher than it started with and drops its ids.
    if (writeMeanwhile) void StateDatabase.setStateCities([province(2, [9])]);
    // `readAttributeCityAhead` returns no promise to await, so a timer turn lets its callbacks
    // finish.
    await new Promise((settled) => setTimeout(settled));
    expect([StateDatabase.takeAttributeCityAhead(), StateDatabase.takeAttributeCityAhead()]).toEqual(
      taken,
    );
  });
});
