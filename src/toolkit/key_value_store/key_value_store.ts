import { Preferences } from '@capacitor/preferences';

/** Direct access to the store, valid only inside `KeyValueStore.run`. */
export interface KeyValueAccess {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

const access: KeyValueAccess = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
    return true;
  },
  async remove(key) {
    await Preferences.remove({ key });
    return true;
  },
};

let queue: Promise<unknown> = Promise.resolve();

/**
 * The persistent string store. Work runs one piece at a time in call order, so a
 * read-modify-write inside one `run` never interleaves with another.
 */
export const KeyValueStore = {
  run<T>(work: (store: KeyValueAccess) => Promise<T>): Promise<T> {
    const result = queue.then(() => work(access));
    queue = result.catch(() => undefined);
    return result;
  },
  get(key: string): Promise<string | null> {
    return KeyValueStore.run((store) => store.get(key));
  },
  set(key: string, value: string): Promise<boolean> {
    return KeyValueStore.run((store) => store.set(key, value));
  },
  remove(key: string): Promise<boolean> {
    return KeyValueStore.run((store) => store.remove(key));
  },
};
