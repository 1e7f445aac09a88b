/*
 * Runs the filter cubit against the real AdvDatabaseFilter draft in localStorage, comparing the
 * recorded states with what the draft holds afterwards. The first suite covers edits, deletions
 * and the chip list, with a lookup that throws if another holder is asked for. The second suite
 * seeds a category and one field, then covers screen start, reset and reading back, with a stub
 * that notes the category ids whose form is requested. Recording begins after the setup, so the
 * states in a test come from the calls it makes itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { AdvUpdateAllFilterData, AdvUpdateFilterData } from './adv_update_filter_state';
import { AdvUpdateFilterCubit } from './adv_update_filter_cubit';

/**
 * Storing and deleting fields must work without another holder; a call that reached requestForm
 * would fail the test here.
 */
const lookup: BlocLookup = () => {
  throw new Error('no holder is looked up here');
};

/**
 * Chips are Maps, turned into plain objects so they can be compared with literals.
 */
const chipsOf = (state: unknown) =>
  (state as AdvUpdateAllFilterData).list.map((chip) => Object.fromEntries(chip));

/**
 * The count is 0 because the setup stores the category with an empty data map.
 */
const categoryChip = { title: 'خودرو', key_filter: 'cate_adv_filter', count: '0' };

describe('AdvUpdateFilterCubit', () => {
  let cubit: AdvUpdateFilterCubit;

  // Starts from a draft holding the category alone, so the chip expected first in these tests is
  // the category's.
  beforeEach(async () => {
    cubit = new AdvUpdateFilterCubit(lookup);
    await AdvDatabaseFilter.clean();
    await cubit.updateEvent('cate_adv_filter', { title: 'خودرو', value: 12, data: new Map() });
  });

  it('stores a field, announces it, then the chips with the category', async () => {
    const states = recordStates(cubit);
    // 71 is put before 70 on purpose. A plain object would list such integer-like keys in
    // ascending order, and the stored text checked below would come out as 70, 71.
    const data = new Map([
      ['71', '61'],
      ['70', '61'],
    ]);
    await cubit.updateEvent('61', { title: 'رنگ', value: 70, data });
    await settle();
    expect(stateNames(states)).toEqual(['AdvUpdateFilterData', 'AdvUpdateAllFilterData']);
    const changed = states[0] as AdvUpdateFilterData;
    expect([changed.key, changed.title, changed.nonce.length]).toEqual(['61', 'رنگ', 2]);
    expect(chipsOf(states[1])).toEqual([
      categoryChip,
      { title: 'رنگ', key_filter: '61', count: '2' },
    ]);
    // The number 70 is stored as the text "70", and the data keeps its insertion order.
    expect(await AdvDatabaseFilter.getData('61')).toBe(
      '{"title":"رنگ","value":"70","data":{"71":"61","70":"61"}}',
    );
    expect(await AdvDatabaseFilter.dataCategory()).toBe('12');
  });

  // Without a value updateEvent skips the write yet still emits both states, so field 61 is
  // announced while the chips keep just the category.
  it('announces without storing when no value is given', async () => {
    const states = recordStates(cubit);
    await cubit.updateEvent('61', { title: 'رنگ', data: new Map() });
    await settle();
    expect(await AdvDatabaseFilter.getData('61')).toBeNull();
    expect(chipsOf(states[1])).toEqual([categoryChip]);
  });

  // In the expected lists 'color' and 'range' are names looked up in the chips table further down,
  // while the category chip is given directly.
  it.each([
    ['another filter leaves the category and the rest', '61', [categoryChip, 'range']],
    ['the category empties the whole filter', 'cate_adv_filter', []],
    ['an unknown key changes nothing', '99', [categoryChip, 'color', 'range']],
  ])('deleting %s', async (_case, key, expected) => {
    await cubit.updateEvent('61', { title: 'رنگ', value: 70, data: new Map([['70', '61']]) });
    // The empty max still counts: the range chip shows 2 because the count is the number of data
    // entries, not of filled ones.
    await cubit.updateEvent('55', {
      title: 'قیمت',
      value: 55,
      data: new Map([
        ['min', '1'],
        ['max', ''],
      ]),
    });
    const states = recordStates(cubit);
    await cubit.deleteFilter(key);
    await settle();
    const chips: Record<string, object> = {
      color: { title: 'رنگ', key_filter: '61', count: '1' },
      range: { title: 'قیمت', key_filter: '55', count: '2' },
    };
    const want = expected.map((chip) => (typeof chip === 'string' ? chips[chip] : chip));
    // The chip list is the last state on either path of deleteFilter, after the reset state when
    // the category was the one removed.
    expect(chipsOf(states.at(-1))).toEqual(want);
    // Removing the category tells the fields to clear before the empty list arrives, and the draft
    // stays in storage as "{}" instead of vanishing.
    if (key === 'cate_adv_filter') {
      expect(stateNames(states)).toEqual(['AdvUpdateFilterCleanAll', 'AdvUpdateAllFilterData']);
      expect(localStorage.getItem('CapacitorStorage.adv_database_filter')).toBe('{}');
    }
  });

  it('emits the chips also when the filter is empty', async () => {
    await AdvDatabaseFilter.clean();
    const states = recordStates(cubit);
    await cubit.getAllFilter();
    await settle();
    expect(chipsOf(states[0])).toEqual([]);
  });
});

describe('AdvUpdateFilterCubit with the filter screen', () => {
  const requested: number[] = [];
  // Whatever class is looked up, this answers with a holder that has just the form request, which
  // records the id.
  const withForms: BlocLookup = (() => ({
    getFilterDataAdvertising: async (id: number) => void requested.push(id),
  })) as unknown as BlocLookup;
  // The draft is JSON text whose members are JSON text again, so two parses are needed; a member
  // that is not there falls back to 'null' and gives null.
  const member = (key: string) =>
    JSON.parse(
      JSON.parse(localStorage.getItem('CapacitorStorage.adv_database_filter') ?? '{}')[key] ??
        'null',
    );

  // The category gets a non-empty data map here so that a later {} shows it was replaced.
  beforeEach(async () => {
    requested.length = 0;
    await AdvDatabaseFilter.saverData(
      'cate_adv_filter',
      JSON.stringify({ title: 'خودرو', value: '201', data: { x: 'y' } }),
    );
    await AdvDatabaseFilter.saverData(
      '53',
      JSON.stringify({ title: 'رنگ', value: '5301', data: { '5301': '53' } }),
    );
  });

  // A screen start empties the category's data but leaves field 53 in the draft, unlike a reset.
  // The stored text "201" is requested as the number 201.
  it('announces the category again with empty data and asks for its form when the screen starts', async () => {
    const cubit = new AdvUpdateFilterCubit(withForms);
    await cubit.reloadData();
    expect(member('cate_adv_filter')).toEqual({ title: 'خودرو', value: '201', data: {} });
    expect(member('53')).not.toBeNull();
    expect(requested).toEqual([201]);
  });

  it('resets to the category alone, telling the fields first', async () => {
    const cubit = new AdvUpdateFilterCubit(withForms);
    cubit.pages = [];
    const states = recordStates(cubit);
    await cubit.reload();
    await settle();
    // Just the first two states are compared, as the chip list follows them. The reset must
    // precede the category's announcement.
    expect(stateNames(states).slice(0, 2)).toEqual([
      'AdvUpdateFilterCleanAll',
      'AdvUpdateFilterData',
    ]);
    expect(
      Object.keys(JSON.parse(localStorage.getItem('CapacitorStorage.adv_database_filter')!)),
    ).toEqual(['cate_adv_filter']);
    expect(requested).toEqual([201]);
  });

  it.each([
    ['a stored field with its data', '53', [{ '5301': '53' }]],
    ['a field not stored, with nothing', '54', []],
  ])('reads back %s', async (_case, key, expected) => {
    const cubit = new AdvUpdateFilterCubit(withForms);
    const states = recordStates(cubit);
    await cubit.getDefault(key);
    await settle();
    expect(states.map((state) => Object.fromEntries((state as AdvUpdateFilterData).data))).toEqual(
      expected,
    );
  });

  // 5003 was chosen before recording started. Asking for 5002 emits nothing, so the single
  // recorded state comes from asking for 5003.
  it('reads back only the stored pick of a single selector', async () => {
    const cubit = new AdvUpdateFilterCubit(withForms);
    await cubit.updateEventSingleSelect('50', '5003', '1');
    const states = recordStates(cubit);
    await cubit.getDefaultSingleSelect('50', '5002');
    await cubit.getDefaultSingleSelect('50', '5003');
    await settle();
    expect(states.map((state) => (state as { valueId: string }).valueId)).toEqual(['5003']);
  });
});
