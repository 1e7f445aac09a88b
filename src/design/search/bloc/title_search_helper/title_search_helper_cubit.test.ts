/*
 * Walks the phrase cubit through its operations in one sequence and compares the emitted states,
 * then the stored phrase.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseSearchTitle } from '@/design/search/database/database_search_title';
import { recordStates, settle } from '@/test_support/record_states';
import { TitleSearchHelperCubit } from './title_search_helper_cubit';

describe('TitleSearchHelperCubit', () => {
  it('stores and announces the phrase, reads it back, pauses and clears', async () => {
    const cubit = new TitleSearchHelperCubit();
    const states = recordStates(cubit);
    // Deliberately not awaited: the read that follows must see the new phrase because the write is
    // already queued ahead of it.
    const setting = cubit.setTitle('پژو');
    // A search started right after the phrase reads the new one.
    expect(await DatabaseSearchTitle.getTitle()).toBe('پژو');
    await setting;
    await cubit.updateTitle();
    await cubit.pauseUpdateSearch();
    await cubit.clearTitle();
    await settle();
    // Four calls give four states. The last has no "advertise" key, so the pause does not carry
    // over into later events.
    expect(states.map((state) => Object.fromEntries(state))).toEqual([
      { search: 'پژو' },
      { search: 'پژو' },
      { search: 'پژو', advertise: false },
      { search: '' },
    ]);
    expect(await DatabaseSearchTitle.getTitle()).toBe('');
  });
});
