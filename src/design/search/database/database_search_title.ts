import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';
import { StoredEntry } from '@/toolkit/key_value_store/stored_entry';
import { DataSearchTitleHistory } from './data_search_title_history';

const titleKey = 'title_helper_search';

function decodeHistory(text: string): DataSearchTitleHistory[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new JsonFormatError('the search history is not a JSON array');
  return json.map((item) =>
    DataSearchTitleHistory.fromJson(JsonReader.of(item, 'a search history entry')),
  );
}

const historyEntry = new StoredEntry({
  key: 'db_search_title_history',
  defaultText: '[]',
  decode: decodeHistory,
});

/** The current search phrase and the history of searched phrases, oldest first. */
export class DatabaseSearchTitle {
  private static initSerial<T>(work: (store: KeyValueAccess) => Promise<T>): Promise<T> {
    return KeyValueStore.run([historyEntry.key, titleKey], async (store) => {
      await historyEntry.ensure(store);
      return work(store);
    });
  }

  /** Reads, changes and writes back the whole list in one step of the store's queue. */
  private static changeList(
    edit: (list: DataSearchTitleHistory[]) => DataSearchTitleHistory[],
  ): Promise<void> {
    return DatabaseSearchTitle.initSerial(async (store) => {
      const list = edit(await historyEntry.read(store));
      await store.set(historyEntry.key, JSON.stringify(list.map((entry) => entry.toJson())));
    });
  }

  /** The current phrase; empty until one is stored. */
  static getTitle(): Promise<string> {
    return DatabaseSearchTitle.initSerial(async (store) => (await store.get(titleKey)) ?? '');
  }

  static saveTitle(phrase: string): Promise<boolean> {
    return DatabaseSearchTitle.initSerial((store) => store.set(titleKey, phrase));
  }

  static getDataAll(): Promise<DataSearchTitleHistory[]> {
    return DatabaseSearchTitle.initSerial((store) => historyEntry.read(store));
  }

  /** Appends the entry unless its phrase is stored already (exact comparison). */
  static addInList(entry: DataSearchTitleHistory): Promise<void> {
    return DatabaseSearchTitle.changeList((list) =>
      list.some((stored) => stored.title === entry.title) ? list : [...list, entry],
    );
  }

  static delete(title: string | undefined): Promise<void> {
    return DatabaseSearchTitle.changeList((list) =>
      list.filter((stored) => stored.title !== title),
    );
  }

  /** Drops the history; the next access writes "[]" again. */
  static deleteAllSearch(): Promise<void> {
    return KeyValueStore.run([historyEntry.key], async (store) => {
      await store.remove(historyEntry.key);
    });
  }
}
