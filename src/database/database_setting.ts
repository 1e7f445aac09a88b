import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';

/** Loose string settings that any part of the app keeps under its own key. */
export class DatabaseSetting {
  static setSetting(key: string, value: string): Promise<boolean> {
    return KeyValueStore.run([key], (store) => store.set(key, value));
  }

  /** The stored text; empty when `key` was never written. */
  static getSetting(key: string): Promise<string> {
    return KeyValueStore.run([key], async (store) => (await store.get(key)) ?? '');
  }

  static deleteSetting(key: string): Promise<boolean> {
    return KeyValueStore.run([key], async (store) =>
      (await store.get(key)) === null ? true : store.remove(key),
    );
  }
}
