import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';

const historyKey = 'db_search_title_history';
const titleKey = 'title_helper_search';

/** The current search phrase and the history of searched phrases. */
export class DatabaseSearchTitle {
  private static async initSerial(store: KeyValueAccess): Promise<KeyValueAccess> {
    if ((await store.get(historyKey)) === null) await store.set(historyKey, '[]');
    return store;
  }

  /** The current phrase; empty until one is stored. */
  static getTitle(): Promise<string> {
    return KeyValueStore.run(async (store) => {
      return (await (await DatabaseSearchTitle.initSerial(store)).get(titleKey)) ?? '';
    });
  }
}
