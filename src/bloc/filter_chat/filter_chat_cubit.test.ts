/*
 * Drives the filter cubit against real localStorage entries and checks both sides of each change:
 * the text written to the settings and the state emitted afterwards. The stored text is seeded
 * before a cubit is made, because the constructor reads it straight away. The last group needs no
 * storage; it runs hand-built filters over four sample rows.
 */
import { describe, expect, it } from 'vitest';
import { DataChatList } from '@/socket_manager/models/data_chat_list';
import { FilterChatCubit } from './filter_chat_cubit';
import { FilterChatNext } from './filter_chat_state';

/**
 * The constructor's read cannot be awaited, so a zero timer lets its pending promise steps finish
 * first.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const storedAdv = () => localStorage.getItem('CapacitorStorage.my_Adv_filter_chat');
const storedSeen = () => localStorage.getItem('CapacitorStorage.seen_filter_chat');

/**
 * Null leaves the key absent, while an empty string is really stored; the table covers both for
 * the seen setting.
 */
function seed(seen: string | null, adv: string | null) {
  if (seen !== null) localStorage.setItem('CapacitorStorage.seen_filter_chat', seen);
  if (adv !== null) localStorage.setItem('CapacitorStorage.my_Adv_filter_chat', adv);
}

async function started(): Promise<FilterChatCubit> {
  const bloc = new FilterChatCubit();
  await settle();
  return bloc;
}

const next = (bloc: FilterChatCubit) => bloc.state as FilterChatNext;

describe('FilterChatCubit', () => {
  // In the last row, 5 is neither 0 nor 1, so it falls into the same branch as 2 and gives advSide
  // false.
  it.each<[string | null, string | null, FilterChatNext]>([
    [null, null, new FilterChatNext(undefined, null, false)],
    ['1', '{"my_adv_filter":2}', new FilterChatNext(undefined, false, true)],
    [
      '0',
      '{"my_adv_filter":1,"title":"پراید","adv_id":40}',
      new FilterChatNext(40, true, false, 'پراید'),
    ],
    ['', '{"my_adv_filter":0}', new FilterChatNext(undefined, null, false)],
    [null, '{"my_adv_filter":5}', new FilterChatNext(undefined, false, false)],
  ])('loads seen %j and ad filter %j at start', async (seen, adv, expected) => {
    seed(seen, adv);
    expect(next(await started())).toEqual(expected);
  });

  // The seeded "1" would turn unseen on, yet the default state is expected: an unreadable ad
  // filter skips the whole update, the unseen part included.
  it('keeps the current filter when the stored one is not a JSON object', async () => {
    seed('1', '[1,2]');
    const bloc = await started();
    expect(next(bloc)).toEqual(new FilterChatNext());
  });

  it('toggles unseen: "1", then "0"', async () => {
    const bloc = await started();
    await bloc.filterSeen();
    expect([storedSeen(), next(bloc).unseen]).toEqual(['1', true]);
    await bloc.filterSeen();
    expect([storedSeen(), next(bloc).unseen]).toEqual(['0', false]);
  });

  it("switching to others' ads forgets the chosen own ad", async () => {
    const bloc = await started();
    await bloc.filterMyAdvertising({ advId: 40, title: 'پراید' });
    // The comparison is on raw text, so the order of the keys in the stored object matters.
    expect(storedAdv()).toBe('{"my_adv_filter":1,"title":"پراید","adv_id":40}');
    await bloc.filterAdvertising();
    // The object is replaced rather than merged, which is why title and adv_id are gone.
    expect(storedAdv()).toBe('{"my_adv_filter":2}');
    expect(next(bloc)).toEqual(new FilterChatNext(undefined, false, false));
    await bloc.filterAdvertising();
    expect(storedAdv()).toBe('{"my_adv_filter":0}');
  });

  it('choosing own ads while chosen switches the ad filter off', async () => {
    seed(null, '{"my_adv_filter":1,"title":"پراید","adv_id":40}');
    const bloc = await started();
    await bloc.filterMyAdvertising();
    expect(storedAdv()).toBe('{"my_adv_filter":0}');
    expect(next(bloc).advSide).toBeNull();
  });
});

describe('FilterChatNext.passes', () => {
  const rows = {
    seenOwn40: new DataChatList({ advId: 40, notSeen: '0' }),
    unseenOwn40: new DataChatList({ advId: 40, notSeen: '1' }),
    unseenOthers: new DataChatList({ advId: 41, notSeen: '1', starter: 9 }),
    seenOthers: new DataChatList({ advId: 41, notSeen: '0', starter: 9 }),
  };
  const passing = (filter: FilterChatNext) =>
    Object.entries(rows)
      .filter(([, row]) => filter.passes(row))
      .map(([name]) => name);

  // Own ad 40 admits seen and unseen rows alike because unseen is off; without an id, no row can
  // match.
  it.each<[string, FilterChatNext, string[]]>([
    ['no filter', new FilterChatNext(), Object.keys(rows)],
    ["unseen, others' ads", new FilterChatNext(undefined, false, true), ['unseenOthers']],
    ['own ad 40', new FilterChatNext(40, true, false), ['seenOwn40', 'unseenOwn40']],
    ['own ads without an id', new FilterChatNext(undefined, true, false), []],
  ])('%s', (_name, filter, expected) => {
    expect(passing(filter)).toEqual(expected);
  });
});
