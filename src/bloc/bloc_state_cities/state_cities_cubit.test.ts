/*
 * Runs the cubit against localStorage and checks both what it stores and what it emits, then
 * checks the summary line built from its states. Tests seed the province tree and a starting
 * choice, create the cubit, let its first read finish, apply changes and read the stored choice
 * back as bare ids. Seeding has to come first, because the constructor already starts reading.
 */
import { describe, expect, it } from 'vitest';
import { DataCity } from '@/database/data_city';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { JsonReader } from '@/repository/json/json_reader';
import { settle } from '@/test_support/record_states';
import { selectionSummary } from './selection_summary';
import { StateCitiesCubit } from './state_cities_cubit';
import { StateCitiesInitial, StateCitiesNext } from './state_cities_state';

/**
 * Raw stored form with snake_case keys. The name is built from the id, which is why the summary
 * test can expect 'شهر 21' for city 21.
 */
const city = (id: number, provinceId: number) => ({
  id,
  state_name: `استان ${provinceId}`,
  name: `شهر ${id}`,
  province_id: provinceId,
  lat: '35.7',
  lng: '51.4',
});
/**
 * The count defaults to the number of cities listed, which makes the province full. A partial one
 * has to pass the real size: province(1, [13, 11], 5) holds 2 of 5.
 */
const province = (id: number, cityIds: number[], count = cityIds.length) => ({
  province_id: id,
  state_name: `استان ${id}`,
  count_city: count,
  data_city: cityIds.map((cityId) => city(cityId, id)),
});
// Province 1 has five cities, province 2 has two.
const tree = [province(1, [11, 12, 13, 14, 15]), province(2, [21, 22])];

function seed(choice: object[]) {
  localStorage.setItem('CapacitorStorage.db_state_city_initial', JSON.stringify(tree));
  localStorage.setItem('CapacitorStorage.db_state_city', JSON.stringify(choice));
}
/** The stored choice as province id → chosen city ids, in stored order. */
function stored(): [number, number[]][] {
  const list = JSON.parse(localStorage.getItem('CapacitorStorage.db_state_city')!) as {
    province_id: number;
    data_city: { id: number }[];
  }[];
  return list.map((entry) => [entry.province_id, entry.data_city.map((c) => c.id)]);
}

/**
 * Waiting here lets the constructor's own read and emit finish, so what a test sees afterwards
 * comes from its own change.
 */
async function started(choice: object[]) {
  seed(choice);
  const cubit = new StateCitiesCubit();
  await settle();
  return cubit;
}

describe('StateCitiesCubit', () => {
  it('starts initial and then emits the stored choice', async () => {
    seed([province(2, [21])]);
    const cubit = new StateCitiesCubit();
    // The constructor's read is asynchronous, so the initial state is still in place until the
    // test first awaits.
    expect(cubit.state).toBeInstanceOf(StateCitiesInitial);
    await settle();
    expect((cubit.state as StateCitiesNext).cities.map((p) => p.provinceId)).toEqual([2]);
  });

  // Columns are name, starting choice, province id, city id and expected choice; an undefined city
  // id toggles the whole province. In the partial case 2 of 5 cities is not full, so province 1 is
  // taken out of first place and appended whole after province 2.
  it.each<[string, object[], number, number | undefined, [number, number[]][]]>([
    ['an absent province is added whole', [], 1, undefined, [[1, [11, 12, 13, 14, 15]]]],
    ['a full province is removed', [province(1, [11, 12, 13, 14, 15])], 1, undefined, []],
    [
      'a partial province becomes full and moves to the end',
      [province(1, [13, 11], 5), province(2, [21], 2)],
      1,
      undefined,
      [
        [2, [21]],
        [1, [11, 12, 13, 14, 15]],
      ],
    ],
    [
      'an entry without a count is measured against the tree',
      [{ ...province(2, [21, 22]), count_city: null }],
      2,
      undefined,
      [],
    ],
    ['one city of an absent province starts its entry', [], 2, 22, [[2, [22]]]],
    ['a city joins its province in choice order', [province(1, [13], 5)], 1, 11, [[1, [13, 11]]]],
    [
      'removing a city keeps the entry in its place',
      [province(1, [13, 11], 5), province(2, [21], 2)],
      1,
      13,
      [
        [1, [11]],
        [2, [21]],
      ],
    ],
    ['removing the only city drops its province', [province(2, [21], 2)], 2, 21, []],
  ])('toggle: %s', async (_name, choice, provinceId, cityId, expected) => {
    const cubit = await started(choice);
    await cubit.toggleCityState(provinceId, { cityId });
    expect(stored()).toEqual(expected);
    const last = cubit.state as StateCitiesNext;
    // The emitted state has to match the store in order as well as content, since the cubit emits
    // what it reads back after saving.
    expect(last.cities.map((p) => [p.provinceId, p.dataCity?.map((c) => c.id)])).toEqual(expected);
  });

  it.each<[string, [number, number | undefined][], [number, number[]][]]>([
    [
      'two cities of two provinces',
      [
        [1, 11],
        [2, 21],
      ],
      [
        [1, [11]],
        [2, [21]],
      ],
    ],
    [
      'two cities of one province',
      [
        [1, 11],
        [1, 12],
      ],
      [[1, [11, 12]]],
    ],
    [
      'a city, then its whole province',
      [
        [1, 11],
        [1, undefined],
      ],
      [[1, [11, 12, 13, 14, 15]]],
    ],
    [
      'one city tapped twice',
      [
        [2, 21],
        [2, 21],
      ],
      [],
    ],
  ])('quick taps on %s each build on the one before', async (_name, taps, expected) => {
    const cubit = await started([]);
    // All toggles start before any has finished. Without the cubit's queue, taps on 11 and 21
    // would both read the empty choice, and the later save would drop the earlier city.
    await Promise.all(
      taps.map(([provinceId, cityId]) => cubit.toggleCityState(provinceId, { cityId })),
    );
    expect(stored()).toEqual(expected);
  });

  it('a full province added keeps the tree count', async () => {
    const cubit = await started([]);
    await cubit.toggleCityState(2, { cityId: 21 });
    // The entry holds one city but copies its count from the tree. With 1 of 2 it still reads as
    // partial, so toggling the province would fill it rather than remove it.
    expect((cubit.state as StateCitiesNext).cities[0].countCity).toBe(2);
  });

  // Province 9 is not in the tree, and city 99 is not in province 1, so both toggles end without a
  // new choice to save.
  it.each([
    ['a province', 9, undefined],
    ['a city', 1, 99],
  ])('adding %s the tree lacks stores and emits nothing', async (_name, provinceId, cityId) => {
    const cubit = await started([province(2, [21], 2)]);
    const before = cubit.state;
    await cubit.toggleCityState(provinceId, { cityId });
    await settle();
    // Compared by identity: each emit builds a new state object, so even an emit with equal
    // content would fail here.
    expect(cubit.state).toBe(before);
    expect(stored()).toEqual([[2, [21]]]);
  });

  it('addInitCity appends even beside the same province', async () => {
    const cubit = await started([province(2, [21], 2)]);
    const entry = new ModelDatabaseCity({
      provinceId: 2,
      stateName: 'استان 2',
      countCity: 2,
      dataCity: [new DataCity({ id: 22, name: 'شهر 22', provinceId: 2 })],
    });
    await cubit.addInitCity(entry);
    // Two entries for province 2 remain, where toggling city 22 would have joined it to the first
    // entry.
    expect(stored()).toEqual([
      [2, [21]],
      [2, [22]],
    ]);
  });
});

describe('selectionSummary', () => {
  // Decodes the raw entries through the model, so the summary gets the same kind of objects the
  // cubit emits.
  const next = (choice: ReturnType<typeof province>[]) =>
    new StateCitiesNext(
      choice.map((entry) => JsonReader.decode(entry, ModelDatabaseCity.fromJson)),
    );
  it.each([
    ['before the choice is read', new StateCitiesInitial(), 'انتخاب شهر'],
    ['an empty choice', next([]), 'انتخاب شهر'],
    ['one province with one city', next([province(2, [21], 2)]), 'شهر 21'],
    ['one province with two cities', next([province(2, [21, 22])]), '2 شهر '],
    [
      'two provinces of 2 and 1 cities',
      next([province(1, [11, 12], 5), province(2, [21], 2)]),
      '3 شهر ',
    ],
  ])('%s', (_name, state, text) => {
    // The expected counts end in a space because the summary text itself does.
    expect(selectionSummary(state)).toBe(text);
  });
});
