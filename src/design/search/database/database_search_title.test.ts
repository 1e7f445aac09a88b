import { expect, it } from 'vitest';
import { DatabaseSearchTitle } from './database_search_title';

it('reads the stored phrase, empty before any, and creates the history on first use', async () => {
  expect(await DatabaseSearchTitle.getTitle()).toBe('');
  expect(localStorage.getItem('CapacitorStorage.db_search_title_history')).toBe('[]');
  localStorage.setItem('CapacitorStorage.title_helper_search', 'پژو');
  expect(await DatabaseSearchTitle.getTitle()).toBe('پژو');
});
