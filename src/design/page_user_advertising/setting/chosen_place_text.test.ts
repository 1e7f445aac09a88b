/*
 * Checks the text for the chosen cities: a name for exactly one city in one province, otherwise
 * the total over all provinces.
 */
import { describe, expect, it } from 'vitest';
import { DataCity } from '@/database/data_city';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { chosenPlaceText } from './chosen_place_text';

/**
 * Builds one province from its city names, so two calls with two and three names make the total of
 * 5.
 */
const province = (...names: string[]) =>
  new ModelDatabaseCity({ dataCity: names.map((name) => new DataCity({ name })) });

describe('chosenPlaceText', () => {
  it.each([
    ['one province with one city', [province('کرج')], 'کرج'],
    ['one province with two cities', [province('کرج', 'هشتگرد')], '2 شهر '],
    [
      'two provinces with two and three cities',
      [province('a', 'b'), province('c', 'd', 'e')],
      '5 شهر ',
    ],
    ['two provinces with one city each', [province('کرج'), province('قم')], '2 شهر '],
    ['no city at all', [], '0 شهر '],
  ])('shows %s', (_case, provinces, text) => {
    expect(chosenPlaceText(provinces)).toBe(text);
  });
});
