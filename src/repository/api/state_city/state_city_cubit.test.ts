import { describe, expect, it } from 'vitest';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { TypeState } from '@/utils/type_state';
import { StateCityCubit } from './state_city_cubit';
import type { StateCityData } from './state_city_state';

/**
 * Shared by the whole file; `run` scripts its reply here, and the grouping test reads the recorded
 * requests.
 */
const script = scriptedStandIn();

/**
 * Builds a city in the reply's own keys, so the same object can serve as reply and as expected
 * stored value.
 */
const city = (id: number, provinceId: number, stateName: string) => ({
  id,
  state_name: stateName,
  name: `شهر ${id}`,
  province_id: provinceId,
  lat: '35.1',
  lng: '51.2',
});

/**
 * Reads the raw stored text under the prefix that Capacitor's preferences plugin uses on the web;
 * null when nothing was saved.
 */
const storedTree = () => localStorage.getItem('CapacitorStorage.db_state_city_initial');

type Call = (cubit: StateCityCubit) => Promise<unknown>;
/** A row as [id, name, count, province flag]. */
type Row = [number | undefined, string | undefined, number | undefined, boolean | undefined];

/**
 * The reply must be scripted and recording started before the call, or the request would miss its
 * answer and the list its `loading` state.
 */
async function run(call: Call, reply: ScriptedReply) {
  script.answer('GET', '/api/city', reply);
  const cubit = new StateCityCubit();
  const states = recordStates(cubit) as StateCityData[];
  await call(cubit);
  await settle();
  return states;
}

describe('StateCityCubit grouping', () => {
  // In the root case, cities 1 and 3 share province 5 but name it differently; they form one entry
  // with count 2, under the later name. Header texts begin with a space, which is part of the
  // expected value. In the search case, city 3 moves ahead of city 2 to stand under its own
  // province's header.
  it.each<[string, Call, string[][], object[], Row[], boolean]>([
    [
      'every city, ungrouped',
      (c) => c.getAllCity(),
      [],
      [city(1, 5, 'البرز'), city(2, 7, 'قم')],
      [
        [1, 'شهر 1', undefined, undefined],
        [2, 'شهر 2', undefined, undefined],
      ],
      false,
    ],
    [
      'the province list of a root request',
      (c) => c.getCity(),
      [],
      [city(1, 5, 'البرز'), city(2, 7, 'قم'), city(3, 5, 'استان البرز')],
      [
        [5, 'استان البرز', 2, true],
        [7, 'قم', 1, true],
      ],
      true,
    ],
    [
      'a province: its header row, then its cities',
      (c) => c.getCity({ stateId: 5 }),
      [['province_id', '5']],
      [city(1, 5, 'البرز'), city(3, 5, 'البرز'), city(4, 5, 'البرز')],
      [
        [5, ' همه شهر های البرز', 3, undefined],
        [1, 'شهر 1', undefined, undefined],
        [3, 'شهر 3', undefined, undefined],
        [4, 'شهر 4', undefined, undefined],
      ],
      false,
    ],
    [
      'a search over two provinces: each header followed by its own cities',
      (c) => c.getCity({ search: 'کر', stateId: 2 }),
      [
        ['province_id', '2'],
        ['q', 'کر'],
      ],
      [city(1, 5, 'البرز'), city(2, 7, 'قم'), city(3, 5, 'البرز')],
      [
        [5, ' همه شهر های البرز', 2, undefined],
        [1, 'شهر 1', undefined, undefined],
        [3, 'شهر 3', undefined, undefined],
        [7, ' همه شهر های قم', 1, undefined],
        [2, 'شهر 2', undefined, undefined],
      ],
      false,
    ],
    ['an empty root reply', (c) => c.getCity(), [], [], [], true],
  ])('gives %s', async (_case, call, fields, cities, rows, isStateList) => {
    const states = await run(call, { body: { data: cities } });
    // `province_id` comes before `q`, and a parameter that was not given is not sent.
    expect(script.seen).toEqual([{ method: 'GET', path: '/api/city', fields }]);
    // `loading` has the flag false even for a root request; it turns true with the result, and
    // does so for an empty list as well.
    expect(states.map((s) => [s.typeState, s.isStateList])).toEqual([
      [TypeState.loading, false],
      [TypeState.next, isStateList],
    ]);
    // The flag column tells the two kinds of province row apart: true on a province entry,
    // undefined on a header row.
    expect(states[1].entries!.map((e) => [e.id, e.name, e.countState, e.stateType])).toEqual(rows);
  });

  it('saves the province tree of a root request, cities in reply order', async () => {
    await run((c) => c.getCity(), {
      body: { data: [city(1, 5, 'البرز'), city(2, 7, 'قم'), city(3, 5, 'البرز')] },
    });
    // City 3 joins province 5 although city 2 stands between them in the reply. The stored cities
    // hold exactly the six keys that `city` builds, so an added null key would fail here.
    expect(JSON.parse(storedTree()!)).toEqual([
      {
        province_id: 5,
        state_name: 'البرز',
        count_city: 2,
        data_city: [city(1, 5, 'البرز'), city(3, 5, 'البرز')],
      },
      { province_id: 7, state_name: 'قم', count_city: 1, data_city: [city(2, 7, 'قم')] },
    ]);
  });

  // A province request sees just part of the country and the full list is not grouped, so neither
  // may leave a tree behind.
  it.each<[string, Call]>([
    ['a province request', (c) => c.getCity({ stateId: 5 })],
    ['the full list', (c) => c.getAllCity()],
  ])('saves no tree for %s', async (_case, call) => {
    await run(call, { body: { data: [city(1, 5, 'البرز')] } });
    // Accepts both nothing stored and a stored empty list.
    expect(JSON.parse(storedTree() ?? '[]')).toEqual([]);
  });
});

describe.each<[string, Call]>([
  ['getAllCity', (c) => c.getAllCity()],
  ['getCity', (c) => c.getCity()],
])('StateCityCubit.%s failures', (_name, call) => {
  // The last row has one wrong field in one city, and that is enough to fail the whole reply.
  it.each<[string, ScriptedReply]>([
    ['status 500', { status: 500, body: { data: [] } }],
    ['a dropped connection', { drop: true }],
    ['a reply without data', { body: {} }],
    ['a latitude given as a number', { body: { data: [{ ...city(1, 5, 'البرز'), lat: 35.1 }] } }],
  ])('end %s in error with the flag false', async (_case, reply) => {
    const states = await run(call, reply);
    // The flag stays false for `getCity()` too, although its success would set it, and no entries
    // are handed on.
    expect(states.map((s) => [s.typeState, s.entries, s.isStateList])).toEqual([
      [TypeState.loading, undefined, false],
      [TypeState.error, undefined, false],
    ]);
    // A failed request must not leave a partly built tree in storage.
    expect(JSON.parse(storedTree() ?? '[]')).toEqual([]);
  });
});

describe('StateCityCubit against the stand-in demo places', () => {
  // Fails at once unless the call gives `loading` and then `next`, so the tests below can use the
  // returned state without checking its phase.
  async function entriesOf(call: Call) {
    const cubit = new StateCityCubit();
    const states = recordStates(cubit) as StateCityData[];
    await call(cubit);
    await settle();
    expect(states.map((s) => s.typeState)).toEqual([TypeState.loading, TypeState.next]);
    return states[1];
  }

  it('groups every city into the province list and saves the tree', async () => {
    const all = (await entriesOf((c) => c.getAllCity())).entries!;
    const { entries: provinces, isStateList } = await entriesOf((c) => c.getCity());
    expect(isStateList).toBe(true);
    expect(provinces!.every((p) => p.stateType === true && p.name)).toBe(true);
    // The province counts must add up to the length of the full list, which shows that no city is
    // lost or counted twice in grouping.
    expect(provinces!.reduce((sum, p) => sum + p.countState!, 0)).toBe(all.length);
    // The tree has one node for each listed province. It comes from the `getCity()` call, since
    // `getAllCity` saves none.
    expect(JSON.parse(storedTree()!)).toHaveLength(provinces!.length);
  });

  it('lists a province under its header row, and finds a city by name', async () => {
    // Takes a real city from the full list, so the province id and names used below come from the
    // data and are not fixed here.
    const tehran = (await entriesOf((c) => c.getAllCity())).entries!.find(
      (e) => e.name === 'تهران',
    )!;
    const { entries } = await entriesOf((c) => c.getCity({ stateId: tehran.provinceId }));
    // The header's count excludes the header itself: with 4 entries it must be 3.
    expect(entries![0]).toMatchObject({
      name: ` همه شهر های ${tehran.stateName}`,
      countState: entries!.length - 1,
    });
    expect(entries!.slice(1).every((e) => e.provinceId === tehran.provinceId)).toBe(true);
    // Searches without a province id, so the city has to be found by name alone; other matches are
    // allowed.
    const found = (await entriesOf((c) => c.getCity({ search: 'تهران' }))).entries!;
    expect(found.map((e) => e.id)).toContain(tehran.id);
  });
});
