import { describe, expect, it } from 'vitest';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { TypeState } from '@/utils/type_state';
import { CategoryCubit } from './category_cubit';
import { CategoryMainState, CategoryParentState } from './category_state';
import type { CategoryState } from './category_state';

const script = scriptedStandIn();

/**
 * The id 3.7 is there to be cut to 3, which is why the expected ids are 3 and 4.
 */
const level = {
  status: true,
  data: [
    { id: 3.7, name: 'املاک', has_child: true, image: 'category/3.jpg' },
    { id: 4, name: 'وسایل نقلیه', has_child: false },
  ],
};

/**
 * Reduces a state to comparable values. The `?.` keeps a missing list undefined, so the tables can
 * tell a failure from an empty level, which gives [].
 */
function view(state: CategoryState) {
  const { typeState, categories } = state as CategoryMainState | CategoryParentState;
  return { kind: state.constructor.name, typeState, ids: categories?.map((c) => c.id) };
}

type Call = (cubit: CategoryCubit) => Promise<unknown>;

// Parent 0 must send no field, like the main request, yet still answer with a
// `CategoryParentState`. Parent 12 goes out as the text "12".
describe.each<[string, Call, string, string[][]]>([
  ['getMainCategory()', (c) => c.getMainCategory(), 'CategoryMainState', []],
  ['getParentCategory(0)', (c) => c.getParentCategory(0), 'CategoryParentState', []],
  [
    'getParentCategory(12)',
    (c) => c.getParentCategory(12),
    'CategoryParentState',
    [['parent', '12']],
  ],
])('CategoryCubit.%s', (_name, call, kind, fields) => {
  // Runs for each of the three calls above. Status false and missing data both end in `next` with
  // an empty list, while an HTTP error, a lost connection or an undecodable body ends in `error`
  // without a list.
  it.each<[string, ScriptedReply, TypeState, number[] | undefined]>([
    ['a reply with status true', { body: level }, TypeState.next, [3, 4]],
    ['status false', { body: { ...level, status: false } }, TypeState.next, []],
    ['a reply without data', { body: { status: true } }, TypeState.next, []],
    ['status 500', { status: 500, body: level }, TypeState.error, undefined],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
    [
      'an unreadable reply',
      { body: { status: true, data: [{ id: '3' }] } },
      TypeState.error,
      undefined,
    ],
    ['a body that is not JSON', { text: '<html>' }, TypeState.error, undefined],
  ])('GETs /api/category and ends %s in one state', async (_case, reply, typeState, ids) => {
    script.answer('GET', '/api/category', reply);
    const cubit = new CategoryCubit();
    // Recording starts before the call, so the loading state is caught too.
    const states = recordStates(cubit);
    await call(cubit);
    await settle();
    expect(script.seen).toEqual([{ method: 'GET', path: '/api/category', fields }]);
    expect(states.map(view)).toEqual([
      { kind, typeState: TypeState.loading, ids: undefined },
      { kind, typeState, ids },
    ]);
  });
});

describe('CategoryCubit busy flags', () => {
  it('drops a second call of the same request, not the other one, and frees the flag after a failure', async () => {
    script.answer('GET', '/api/category', { status: 500, body: {} });
    const cubit = new CategoryCubit();
    const states = recordStates(cubit);
    // Holding the replies keeps both flags taken while the repeated calls are made.
    const open = script.hold();
    const main = cubit.getMainCategory();
    const parent = cubit.getParentCategory(12);
    // These two calls are dropped, even though the second asks for another parent: the flag
    // belongs to the kind of request, not to its arguments.
    await cubit.getMainCategory();
    await cubit.getParentCategory(5);
    open();
    await Promise.all([main, parent]);
    // Goes out only because the failed first call gave its flag back.
    await cubit.getMainCategory();
    await settle();
    const sent = script.seen.map((r) => JSON.stringify(r.fields));
    // The first two requests may arrive in either order, hence the sort; "[[" sorts before "[]".
    // Parent 5 appears nowhere, as its call was dropped.
    expect(sent.slice(0, 2).sort()).toEqual(['[["parent","12"]]', '[]']);
    expect(sent.slice(2)).toEqual(['[]']);
    const names = states.map(view).map((s) => `${s.kind} ${TypeState[s.typeState]}`);
    expect(names.slice(0, 2)).toEqual(['CategoryMainState loading', 'CategoryParentState loading']);
    // The two held replies may arrive in either order.
    expect(names.slice(2, 4).sort()).toEqual([
      'CategoryMainState error',
      'CategoryParentState error',
    ]);
    expect(names.slice(4)).toEqual(['CategoryMainState loading', 'CategoryMainState error']);
  });
});

describe('CategoryCubit against the stand-in category tree', () => {
  it('walks from the main categories down to a leaf, with icons', async () => {
    const cubit = new CategoryCubit();
    // The first states are really `CategoryMainState`; the cast works because both classes carry
    // the same two fields.
    const states = recordStates(cubit) as CategoryParentState[];
    await cubit.getMainCategory();
    await settle();
    let level = states.at(-1)!.categories!;
    // Needed before the next check, since `every` passes on an empty list.
    expect(level.length).toBeGreaterThan(0);
    expect(level.every((category) => category.name && category.image)).toBe(true);
    // Follows the first category with children at each level and stops at a level made of leaves
    // only.
    while (level.some((category) => category.hasChild)) {
      await cubit.getParentCategory(level.find((category) => category.hasChild)!.id!);
      await settle();
      expect(states.at(-1)).toBeInstanceOf(CategoryParentState);
      level = states.at(-1)!.categories!;
      expect(level.length).toBeGreaterThan(0);
    }
    expect(states.every((s) => s.typeState !== TypeState.error)).toBe(true);
  });
});
