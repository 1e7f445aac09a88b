import { beforeEach, describe, expect, it } from 'vitest';
import { AdvDatabaseFilter } from '@/design/filter_advertising/database_adv/adv_database_filter';
import { recordStates, settle, stateNames } from '@/test_support/record_states';
import type { BlocLookup } from '@/toolkit/bloc/bloc_registry';
import { AdvUpdateAllFilterData, AdvUpdateFilterData } from './adv_update_filter_state';
import { AdvUpdateFilterCubit } from './adv_update_filter_cubit';

const lookup: BlocLookup = () => {
  throw new Error('no holder is looked up here');
};

const chipsOf = (state: unknown) =>
  (state as AdvUpdateAllFilterData).list.map((chip) => Object.fromEntries(chip));

const categoryChip = { title: 'خودرو', key_filter: 'cate_adv_filter', count: '0' };

describe('AdvUpdateFilterCubit', () => {
  let cubit: AdvUpdateFilterCubit;

  beforeEach(async () => {
    cubit = new AdvUpdateFilterCubit(lookup);
    await AdvDatabaseFilter.clean();
    await cubit.updateEvent('cate_adv_filter', { title: 'خودرو', value: 12, data: new Map() });
  });

  it('stores a field, announces it, then the chips with the category', async () => {
    const states = recordStates(cubit);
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
    expect(await AdvDatabaseFilter.getData('61')).toBe(
      '{"title":"رنگ","value":"70","data":{"71":"61","70":"61"}}',
    );
    expect(await AdvDatabaseFilter.dataCategory()).toBe('12');
  });

  it('announces without storing when no value is given', async () => {
    const states = recordStates(cubit);
    await cubit.updateEvent('61', { title: 'رنگ', data: new Map() });
    await settle();
    expect(await AdvDatabaseFilter.getData('61')).toBeNull();
    expect(chipsOf(states[1])).toEqual([categoryChip]);
  });

  it.each([
    ['another filter leaves the category and the rest', '61', [categoryChip, 'range']],
    ['the category empties the whole filter', 'cate_adv_filter', []],
    ['an unknown key changes nothing', '99', [categoryChip, 'color', 'range']],
  ])('deleting %s', async (_case, key, expected) => {
    await cubit.updateEvent('61', { title: 'رنگ', value: 70, data: new Map([['70', '61']]) });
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
    expect(chipsOf(states.at(-1))).toEqual(want);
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
