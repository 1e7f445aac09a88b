/*
 * Checks the stored phrase and the search history through the public methods of
 * DatabaseSearchTitle, and looks into localStorage where the exact stored text matters. The cases
 * expect to start from empty storage.
 */
import { describe, expect, it } from 'vitest';
import { DataSearchTitleHistory } from './data_search_title_history';
import { DatabaseSearchTitle } from './database_search_title';

/**
 * The history's own key, db_search_title_history, behind the prefix it carries in localStorage.
 */
const historyKey = 'CapacitorStorage.db_search_title_history';
const entry = (title: string) => new DataSearchTitleHistory({ title, dataState: [] });
const titles = async () => (await DatabaseSearchTitle.getDataAll()).map((item) => item.title);

describe('DatabaseSearchTitle', () => {
  it('reads the stored phrase, empty before any, and creates the history on first use', async () => {
    expect(await DatabaseSearchTitle.getTitle()).toBe('');
    // Reading the phrase alone has created the history, because that access first ensures the
    // history entry.
    expect(localStorage.getItem(historyKey)).toBe('[]');
    await DatabaseSearchTitle.saveTitle('پژو');
    expect(await DatabaseSearchTitle.getTitle()).toBe('پژو');
  });

  it('keeps one entry per exact phrase, in the order first searched', async () => {
    // Five additions leave four entries: only the second "پژو" is an exact repeat, while a
    // different case or a leading space makes a phrase of its own.
    for (const title of ['پژو', 'Pride', 'pride', 'پژو', ' پژو']) {
      await DatabaseSearchTitle.addInList(entry(title));
    }
    expect(await titles()).toEqual(['پژو', 'Pride', 'pride', ' پژو']);
  });

  it('deletes a phrase, and rewrites the list unchanged for one not stored', async () => {
    await DatabaseSearchTitle.addInList(entry('پژو'));
    await DatabaseSearchTitle.addInList(entry('سمند'));
    await DatabaseSearchTitle.delete('تیبا');
    expect(await titles()).toEqual(['پژو', 'سمند']);
    await DatabaseSearchTitle.delete('پژو');
    expect(await titles()).toEqual(['سمند']);
  });

  it('drops the whole history, which starts again as "[]"', async () => {
    await DatabaseSearchTitle.addInList(entry('پژو'));
    await DatabaseSearchTitle.deleteAllSearch();
    // This must be checked before titles() runs, since that read writes "[]" again.
    expect(localStorage.getItem(historyKey)).toBeNull();
    expect(await titles()).toEqual([]);
    expect(localStorage.getItem(historyKey)).toBe('[]');
  });

  it('replaces an unreadable history by an empty one', async () => {
    // Valid JSON and an array, but the title is a number where text is required, so decoding the
    // entry fails.
    localStorage.setItem(historyKey, '[{"title": 5}]');
    expect(await titles()).toEqual([]);
    expect(localStorage.getItem(historyKey)).toBe('[]');
  });
});
