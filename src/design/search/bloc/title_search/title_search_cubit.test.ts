/*
 * Checks the search history cubit together with the stores behind it: the city choice is set in
 * StateDatabase, and phrases go through DatabaseSearchTitle and come back as the cubit's state.
 * Each case loads the history first, because the cubit looks for duplicates in the list it last
 * read.
 */
import { describe, expect, it } from 'vitest';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { DataCity } from '@/database/data_city';
import { StateDatabase } from '@/database/state_database';
import { DatabaseSearchTitle } from '@/design/search/database/database_search_title';
import { TitleSearchCubit } from './title_search_cubit';

const tehran = new ModelDatabaseCity({
  provinceId: 8,
  stateName: 'تهران',
  countCity: 2,
  dataCity: [new DataCity({ id: 301, name: 'تهران' })],
});
const isfahan = new ModelDatabaseCity({
  provinceId: 4,
  stateName: 'اصفهان',
  countCity: 3,
  dataCity: [new DataCity({ id: 101, name: 'اصفهان' })],
});

/**
 * One list of province names per history entry, or undefined for an entry without a city choice.
 */
const cityNames = (cubit: TitleSearchCubit) =>
  cubit.state.map((entry) => entry.dataState?.map((province) => province.stateName));

describe('TitleSearchCubit', () => {
  it('records a phrase once, with the city choice of its first search', async () => {
    const cubit = new TitleSearchCubit();
    await cubit.getAllHistory();
    await StateDatabase.setStateCities([tehran]);
    await cubit.addNewSearch('پژو');
    // The choice changes between the searches, so a repeated phrase that wrongly took the new one
    // would show up in the province names.
    await StateDatabase.setStateCities([isfahan]);
    await cubit.addNewSearch('سمند');
    await cubit.addNewSearch('پژو');
    expect(cubit.state.map((entry) => entry.title)).toEqual(['پژو', 'سمند']);
    expect(cityNames(cubit)).toEqual([['تهران'], ['اصفهان']]);
  });

  it('deletes an entry and emits the list read back', async () => {
    const cubit = new TitleSearchCubit();
    await cubit.getAllHistory();
    await cubit.addNewSearch('پژو');
    await cubit.addNewSearch('سمند');
    // The list is oldest first, so this removes the first phrase.
    await cubit.deleteItem(cubit.state[0]);
    expect(cubit.state.map((entry) => entry.title)).toEqual(['سمند']);
    // Reading the store as well proves that the entry is gone there and not just from the emitted
    // list.
    expect((await DatabaseSearchTitle.getDataAll()).map((entry) => entry.title)).toEqual(['سمند']);
  });
});
