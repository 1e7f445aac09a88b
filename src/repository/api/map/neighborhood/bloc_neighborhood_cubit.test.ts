/*
 * Checks how the cubit looks up the neighbourhood of a point, using a scripted server whose
 * replies can be held back to make calls overlap. The two lookups treat overlap differently:
 * getAddress drops a call made while another runs, whereas getAddressOfPin cancels the running
 * lookup and asks anew. The cases compare both the requests that reached the server and the states
 * shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordStates, settle } from '@/test_support/record_states';
import type { ScriptedReply } from '@/test_support/reply_script';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { TypeState } from '@/utils/type_state';
import { BlocNeighborhoodCubit } from './bloc_neighborhood_cubit';
import type { BlocNeighborhoodData, BlocNeighborhoodState } from './bloc_neighborhood_state';

const script = scriptedStandIn();

/**
 * Coordinates are text, as the model requires. Places differ only in id, which is how the cases
 * tell which one is shown.
 */
const place = (id: number) => ({
  id,
  name: 'ونک',
  city_id: 1,
  city_name: 'تهران',
  latitude: '35.75',
  longitude: '51.41',
});

/**
 * The cast is there for reading only: an initial state has neither field, so it appears as its
 * class name followed by two undefined values.
 */
function view(state: BlocNeighborhoodState) {
  const { typeState, location } = state as BlocNeighborhoodData;
  return [state.constructor.name, typeState, location?.id];
}

describe('BlocNeighborhoodCubit.getAddress', () => {
  // Of several places the first is taken, so 4 and 5 give 4. An empty list means nothing was
  // found, while a missing list is an error.
  it.each<[string, ScriptedReply, TypeState, number | undefined]>([
    ['a found neighbourhood', { body: { data: [place(4), place(5)] } }, TypeState.next, 4],
    ['an empty list', { body: { data: [] } }, TypeState.empty, undefined],
    ['a reply without data', { body: {} }, TypeState.error, undefined],
    ['status 500', { status: 500, body: { data: [place(4)] } }, TypeState.error, undefined],
    ['a dropped connection', { drop: true }, TypeState.error, undefined],
    [
      'a latitude that is a number',
      { body: { data: [{ ...place(4), latitude: 35.75 }] } },
      TypeState.error,
      undefined,
    ],
  ])(
    'GETs the point and ends %s in one state, freeing the flag',
    async (_case, reply, typeState, id) => {
      script.answer('GET', '/api/neighborhood', reply);
      const cubit = new BlocNeighborhoodCubit();
      const states = recordStates(cubit);
      await cubit.getAddress('35.6892', '51.389');
      await settle();
      expect(script.seen).toEqual([
        {
          method: 'GET',
          path: '/api/neighborhood',
          fields: [
            ['latitude', '35.6892'],
            ['longitude', '51.389'],
          ],
        },
      ]);
      expect(states.map(view)).toEqual([
        ['BlocNeighborhoodData', TypeState.loading, undefined],
        ['BlocNeighborhoodData', typeState, id],
      ]);
      // Empties the record of requests, so the next check counts the second lookup alone. Had the
      // busy flag stayed set after the first, that lookup would be dropped and the count would be
      // 0.
      script.reset();
      await cubit.getAddress('35.6892', '51.389');
      expect(script.seen).toHaveLength(1);
    },
  );

  it('drops a lookup made while one runs, and clearAll does not stop the running one', async () => {
    script.answer('GET', '/api/neighborhood', { body: { data: [place(4)] } });
    const cubit = new BlocNeighborhoodCubit();
    const states = recordStates(cubit);
    // Replies wait until `open` is called, which keeps the first lookup running while the next
    // calls are made. For the same reason `first` cannot be awaited yet.
    const open = script.hold();
    const first = cubit.getAddress('35.1', '51.1');
    // Can be awaited while replies are held because a dropped call returns without sending
    // anything; 36.2 and 52.2 never reach the server.
    await cubit.getAddress('36.2', '52.2');
    cubit.clearAll();
    open();
    await first;
    await settle();
    expect(script.seen.map((r) => r.fields)).toEqual([
      [
        ['latitude', '35.1'],
        ['longitude', '51.1'],
      ],
    ]);
    // clearAll puts the initial state in the middle, yet the lookup already running still shows
    // its place afterwards.
    expect(states.map(view)).toEqual([
      ['BlocNeighborhoodData', TypeState.loading, undefined],
      ['BlocNeighborhoodInitial', undefined, undefined],
      ['BlocNeighborhoodData', TypeState.next, 4],
    ]);
    cubit.clearAll();
    expect(cubit.state.constructor.name).toBe('BlocNeighborhoodInitial');
  });
});

describe('BlocNeighborhoodCubit against the stand-in demo places', () => {
  // These cases script no reply, so the server answers from its own demo places.
  it.each<[string, string, string, TypeState, string | undefined]>([
    ['a point in Tehran', '35.6892', '51.389', TypeState.next, 'تهران'],
    ['a point far from every city', '0', '0', TypeState.empty, undefined],
  ])('answers %s', async (_case, latitude, longitude, typeState, cityName) => {
    const cubit = new BlocNeighborhoodCubit();
    const states = recordStates(cubit) as BlocNeighborhoodData[];
    await cubit.getAddress(latitude, longitude);
    await settle();
    expect(states.map((s) => [s.typeState, s.location?.cityName])).toEqual([
      [TypeState.loading, undefined],
      [typeState, cityName],
    ]);
  });
});

describe('BlocNeighborhoodCubit.getAddressOfPin', () => {
  // Gives each pin its own coordinates, so a request can be traced to its move: point(2) is '32.5'
  // and '52.5'.
  const point = (n: number) => [`3${n}.5`, `5${n}.5`] as const;
  const sent = (n: number) => [
    ['latitude', point(n)[0]],
    ['longitude', point(n)[1]],
  ];

  // The pins moved to while the first lookup is held, and the outcomes shown: every move asks
  // at once, and only the latest pin's lookup is shown; the ones it cancelled show nothing.
  it.each<[string, number[], ScriptedReply, [TypeState, number?]]>([
    ['no later move', [], { body: { data: [place(1)] } }, [TypeState.next, 1]],
    ['a moved pin', [2], { body: { data: [place(2)] } }, [TypeState.next, 2]],
    ['two more moves', [2, 3], { body: { data: [place(3)] } }, [TypeState.next, 3]],
    ['a pin where nothing is found', [2], { body: { data: [] } }, [TypeState.empty, undefined]],
    ['a pin whose lookup fails', [2], { status: 500, body: {} }, [TypeState.error, undefined]],
  ])('after %s', async (_case, later, reply, outcome) => {
    script.answer('GET', '/api/neighborhood', reply);
    const cubit = new BlocNeighborhoodCubit();
    const states = recordStates(cubit);
    const open = script.hold();
    // The promises are collected rather than awaited, since none may finish before the replies are
    // released.
    const lookups = [cubit.getAddressOfPin(...point(1))];
    for (const n of later) {
      // Waits until the lookups made so far have reached the server. Moving the pin sooner could
      // cancel one before it was sent, and the list of requests checked below would come up short.
      await vi.waitFor(() => expect(script.seen).toHaveLength(lookups.length));
      lookups.push(cubit.getAddressOfPin(...point(n)));
    }
    await vi.waitFor(() => expect(script.seen).toHaveLength(lookups.length));
    open();
    // Includes the cancelled lookups, which must resolve quietly rather than reject or hang.
    await Promise.all(lookups);
    await settle();
    expect(script.seen.map((request) => request.fields)).toEqual([1, ...later].map(sent));
    // One loading state for each lookup, then a single outcome: with later moves [2, 3] that makes
    // three loadings and one `next`. A cancelled lookup that still reported would add a state.
    expect(states.map(view)).toEqual([
      ...lookups.map(() => ['BlocNeighborhoodData', TypeState.loading, undefined]),
      ['BlocNeighborhoodData', ...outcome],
    ]);
  });

  // Both kinds of lookup share the busy state: a running pin lookup blocks a plain one, and must
  // release it when it ends.
  it('drops a plain lookup made meanwhile, and is not held up once it has ended', async () => {
    script.answer('GET', '/api/neighborhood', { body: { data: [place(1)] } });
    const cubit = new BlocNeighborhoodCubit();
    const open = script.hold();
    const first = cubit.getAddressOfPin(...point(1));
    await cubit.getAddress(...point(2));
    open();
    await first;
    await cubit.getAddressOfPin(...point(3));
    // Point 2 was dropped, and point 3 went out after the first lookup had finished.
    expect(script.seen.map((request) => request.fields)).toEqual([sent(1), sent(3)]);
  });
});
