/*
 * Checks the city line of a history entry with a table of choices, from none at all to several
 * provinces.
 */
import { describe, expect, it } from 'vitest';
import { DataCity } from '@/database/data_city';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { historyCityText } from './history_city_text';

/**
 * Ids are just positions from 0; the tested text depends on the names and how many there are.
 */
const province = (...names: string[]) =>
  new ModelDatabaseCity({ dataCity: names.map((name, id) => new DataCity({ id, name })) });

describe('historyCityText', () => {
  // In the last row 1 + 2 cities less the one named leaves 2; a single province gets no count even
  // with three cities.
  it.each([
    ['no stored choice', undefined, ''],
    ['an empty choice', [], ''],
    ['one province of three cities', [province('اصفهان', 'کاشان', 'نجف آباد')], 'اصفهان'],
    [
      'two provinces of 1 and 2 cities',
      [province('تهران'), province('کرج', 'نظرآباد')],
      'تهران  و 2 شهر دیگر',
    ],
  ])('%s', (_case, choice, text) => {
    expect(historyCityText(choice)).toBe(text);
  });
});
