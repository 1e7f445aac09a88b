/*
 * Keeps a pair of location entries, chosen and run-time, under keys given by the caller. Reads and
 * updates pass through `run`, which creates absent entries first and holds both keys for the whole
 * job, while `remove` goes to the store directly.
 */
import type { JsonObject } from '@/repository/json/json_reader';
import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';
import { StoredEntry } from '@/toolkit/key_value_store/stored_entry';

function decodeLocation(text: string): JsonObject {
  const json: unknown = JSON.parse(text);
  // `typeof` gives 'object' for null and for arrays as well, so both need a test of their own;
  // without it "[]" would pass as a location with no keys.
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('a stored location is not a JSON object');
  return json as JsonObject;
}

function locationEntry(key: string): StoredEntry<JsonObject> {
  return new StoredEntry({ key, defaultText: '{}', decode: decodeLocation });
}

/** A chosen location and its run-time copy, each a JSON object stored as it is given. */
export class LocationEntries {
  readonly chosen: StoredEntry<JsonObject>;
  readonly runtime: StoredEntry<JsonObject>;

  constructor(chosenKey: string, runtimeKey: string) {
    this.chosen = locationEntry(chosenKey);
    this.runtime = locationEntry(runtimeKey);
  }

  /** Runs `work` after creating both absent entries as "{}". */
  run<T>(work: (store: KeyValueAccess) => Promise<T>): Promise<T> {
    return KeyValueStore.run([this.chosen.key, this.runtime.key], async (store) => {
      await this.chosen.ensure(store);
      await this.runtime.ensure(store);
      return work(store);
    });
  }

  read(entry: StoredEntry<JsonObject>): Promise<JsonObject> {
    return this.run((store) => entry.read(store));
  }

  updateLocation(location: JsonObject): Promise<void> {
    return this.run(async (store) => {
      // Serialized once, so both entries receive the same text.
      const text = JSON.stringify(location);
      await store.set(this.chosen.key, text);
      await store.set(this.runtime.key, text);
    });
  }

  setLocation(): Promise<void> {
    return this.run(async (store) => {
      // The read and the write share one run. An empty chosen location is copied too and leaves
      // "{}" in the run-time entry.
      await store.set(this.runtime.key, JSON.stringify(await this.chosen.read(store)));
    });
  }

  /**
   * Does not use `run`, which would first create the entries about to be removed. They stay absent
   * until the next read or update, and entries not in the list are untouched.
   */
  remove(entries: StoredEntry<JsonObject>[]): Promise<void> {
    return KeyValueStore.run(
      entries.map((entry) => entry.key),
      async (store) => {
        for (const entry of entries) await store.remove(entry.key);
      },
    );
  }
}
