/*
 * Runs the form description requests and compares the states they emit. Most cases script one
 * reply, call one method of a fresh cubit, let it settle, then check the recorded request and the
 * recorded states. The last group scripts nothing and walks the category tree to find a category
 * whose form it can load. Two further groups cover overlapping requests and the lookup that the
 * cubit receives from the registry.
 */
import { describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvertisingDetailCubit } from '@/repository/api/advertising_detail/advertising_detail_cubit';
import { CategoryCubit } from '@/repository/api/category/category_cubit';
import type { CategoryParentState } from '@/repository/api/category/category_state';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import type {
  FilterAdvertisingData,
  NewAdvertisingData,
  NewAdvertisingState,
} from './new_advertising_state';
import { NewAdvertisingCubit } from './new_advertising_cubit';

const script = scriptedStandIn();

/**
 * Page 1 has no `type` and counts as a step page, while page 2 with type 1 does not.
 * `pages.slice(1)` therefore gives a form that has a page but no step.
 */
const pages = [
  {
    id: 1,
    name: 'مشخصات',
    data: [
      {
        id: 10,
        name: 'قیمت',
        description: '',
        data: [
          {
            id: 55,
            has_required: 1,
            name: 'قیمت',
            type: 1,
            format: 2,
            unit: { id: 1, name: 'تومان' },
            data: [],
          },
        ],
      },
    ],
  },
  { id: 2, name: 'امکانات', type: 1, data: [] },
];

/**
 * Reduces a state to what the tests compare. The cast only opens the two fields that the data
 * states share; the constructor name is what tells these classes apart.
 */
function view(state: NewAdvertisingState) {
  const { typeState, pages } = state as FilterAdvertisingData;
  return { kind: state.constructor.name, typeState, pageIds: pages?.map((p) => p.id) };
}

type Call = (cubit: NewAdvertisingCubit) => Promise<void>;

/** What a reply without pages ends in: an ad form without pages cannot be filled in. */
type Blank = [TypeState, number[] | undefined];
/**
 * For the post and edit forms an empty list has no step page, so `adFormOf` throws and the request
 * ends in `error` with `pages` unset.
 */
const formless: Blank = [TypeState.error, undefined];

// Each row gives a method, the state class it must use, the request it must send, the reply key
// that holds its pages, and the outcome for a reply without pages. The filter row differs in the
// last one: its pages skip the step page check, so an empty list ends in `next` with [].
describe.each<[string, Call, string, 'GET' | 'POST', string, string[][], 'data' | 'filter', Blank]>(
  [
    [
      'getNewDataAdvertising',
      (c) => c.getNewDataAdvertising(7),
      'NewAdvertisingData',
      'GET',
      '/api/advertise',
      [['category_id', '7']],
      'data',
      formless,
    ],
    [
      'getUpdateDataAdvertising',
      (c) => c.getUpdateDataAdvertising({ categoryId: 7 }),
      'UpdateAdvertisingData',
      'GET',
      '/api/advertise',
      [['category_id', '7']],
      'data',
      formless,
    ],
    [
      'getFilterDataAdvertising',
      (c) => c.getFilterDataAdvertising(7),
      'FilterAdvertisingData',
      'POST',
      '/api/advertise/search',
      [
        ['category_id', '7'],
        ['filter', 'true'],
      ],
      'filter',
      [TypeState.next, []],
    ],
  ],
)('NewAdvertisingCubit.%s', (_name, call, kind, method, path, fields, key, blank) => {
  // A status other than true fails even when pages are present. With only page 2 in the reply, the
  // post and edit forms end in `error`, while the filter form ends in `next` with ids [2].
  it.each<[string, ScriptedReply, TypeState, number[] | undefined]>([
    ['status true', { body: { status: true, [key]: pages } }, TypeState.next, [1, 2]],
    ['status true without pages', { body: { status: true, [key]: [] } }, ...blank],
    [
      'status true with only a sub-form page',
      { body: { status: true, [key]: pages.slice(1) } },
      ...(blank[0] === TypeState.error ? blank : ([TypeState.next, [2]] as Blank)),
    ],
    ['status false', { body: { status: false, [key]: pages } }, TypeState.error, undefined],
    ['no status', { body: { [key]: pages } }, TypeState.error, undefined],
    [
      'status 404',
      { status: 404, body: { status: true, [key]: pages } },
      TypeState.error,
      undefined,
    ],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
    [
      'an image list that is not texts',
      { body: { status: true, [key]: [{ data: [{ data: [{ data: [{ image: [3] }] }] }] }] } },
      TypeState.error,
      undefined,
    ],
  ])(
    'asks for the description and ends %s in its own state',
    async (_case, reply, typeState, pageIds) => {
      script.answer(method, path, reply);
      // An empty registry is enough here, since these three methods do not use the lookup.
      const cubit = new NewAdvertisingCubit(new BlocRegistry([]).lookup);
      // Recording has to start before the call, or the `loading` state would be missed.
      const states = recordStates(cubit);
      await call(cubit);
      await settle();
      // The sent values are compared as text: category 7 arrives as '7' and the flag true as
      // 'true'. Exact equality also rules out a second request.
      expect(script.seen).toEqual([{ method, path, fields }]);
      expect(states.map(view)).toEqual([
        { kind, typeState: TypeState.loading, pageIds: undefined },
        { kind, typeState, pageIds },
      ]);
    },
  );
});

describe('NewAdvertisingCubit', () => {
  it('lets requests overlap, each ending in its own state class', async () => {
    script.answer('GET', '/api/advertise', { body: { status: true, data: pages } });
    // One request succeeds and the other fails, so a result emitted in the wrong class would show
    // up in the comparison.
    script.answer('POST', '/api/advertise/search', { status: 500, body: {} });
    const cubit = new NewAdvertisingCubit(new BlocRegistry([]).lookup);
    const states = recordStates(cubit);
    await Promise.all([cubit.getNewDataAdvertising(7), cubit.getFilterDataAdvertising(7)]);
    await settle();
    // Indexing the enum with a value gives the member's name, which makes entries such as
    // 'NewAdvertisingData loading'.
    const seen = states.map(view).map((s) => `${s.kind} ${TypeState[s.typeState]}`);
    expect(seen.slice(0, 2)).toEqual([
      'NewAdvertisingData loading',
      'FilterAdvertisingData loading',
    ]);
    // Either reply may arrive first, so the results are sorted before comparing; only the two
    // `loading` states have a fixed order.
    expect(seen.slice(2).sort()).toEqual([
      'FilterAdvertisingData error',
      'NewAdvertisingData next',
    ]);
  });
});

describe('NewAdvertisingCubit in the provider tree', () => {
  it('keeps a lookup that reaches the holders above its entry only', () => {
    const registry = new BlocRegistry(blocEntries);
    // The first `lookup` finds the cubit in the registry; the second is the function the cubit was
    // given when it was built.
    const kept = registry.lookup(NewAdvertisingCubit).lookup;
    expect(kept(BlocNeighborhoodCubit)).toBe(registry.lookup(BlocNeighborhoodCubit));
    // The lookup depends on the order of `blocEntries`: a holder that is not above this cubit's
    // entry makes it throw.
    expect(() => kept(AdvertisingDetailCubit)).toThrow();
  });
});

describe('NewAdvertisingCubit against the stand-in forms', () => {
  /** The first leaf of the category tree. */
  async function leafCategory(): Promise<number> {
    const categories = new CategoryCubit();
    const levels = recordStates(categories) as CategoryParentState[];
    // The walk starts by asking for the children of 0, the top level.
    let parent = 0;
    for (;;) {
      await categories.getParentCategory(parent);
      await settle();
      const level = levels.at(-1)!.categories!;
      // Goes down through the first category with children. On a level where none has any, the
      // first category is the leaf that is returned.
      const inner = level.find((category) => category.hasChild);
      if (!inner) return level[0].id!;
      parent = inner.id!;
    }
  }

  it.each<[string, (cubit: NewAdvertisingCubit, categoryId: number) => Promise<void>]>([
    ['post', (c, id) => c.getNewDataAdvertising(id)],
    ['filter', (c, id) => c.getFilterDataAdvertising(id)],
  ])(
    'gets the %s form of a leaf category with pages, sections and typed fields',
    async (_name, call) => {
      const leaf = await leafCategory();
      const cubit = new NewAdvertisingCubit(new BlocRegistry([]).lookup);
      const states = recordStates(cubit) as NewAdvertisingData[];
      await call(cubit, leaf);
      await settle();
      expect(states.map((s) => s.typeState)).toEqual([TypeState.loading, TypeState.next]);
      // Index 1 is the `next` state after `loading`. The pages are flattened to sections and then
      // to fields, a missing list counting as empty.
      const fields = states[1]
        .pages!.flatMap((page) => page.data ?? [])
        .flatMap((section) => section.data ?? []);
      // `every` is true for an empty array, so without this check a form with no fields would
      // pass.
      expect(fields.length).toBeGreaterThan(0);
      expect(fields.every((field) => field.id !== undefined && field.type !== undefined)).toBe(
        true,
      );
    },
  );
});
