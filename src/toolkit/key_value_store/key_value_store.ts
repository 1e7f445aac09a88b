import { NativeShell } from '@/toolkit/native_shell/native_shell';
import { browserPrefix } from './browser_prefix';

/** Direct access to the store, valid only inside `KeyValueStore.run`. */
export interface KeyValueAccess {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

// A plugin object must not be what a promise resolves with: it answers every property, `then`
// too, so each step takes it from the module itself.
const deviceAccess: KeyValueAccess = {
  async get(key) {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
    return true;
  },
  async remove(key) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
    return true;
  },
};

// Reading localStorage under the plugin's prefix spares the start the plugin's own code.

const browserAccess: KeyValueAccess = {
  async get(key) {
    return localStorage.getItem(browserPrefix + key);
  },
  async set(key, value) {
    localStorage.setItem(browserPrefix + key, value);
    return true;
  },
  async remove(key) {
    localStorage.removeItem(browserPrefix + key);
    return true;
  },
};

const access = NativeShell.isNative() ? deviceAccess : browserAccess;

/** Access to the named keys only: touching another one is a fault of the caller. */
function accessTo(keys: readonly string[]): KeyValueAccess {
  const check = (key: string) => {
    if (!keys.includes(key)) throw new Error(`"${key}" is outside this store step`);
  };
  return {
    get: async (key) => (check(key), access.get(key)),
    set: async (key, value) => (check(key), access.set(key, value)),
    remove: async (key) => (check(key), access.remove(key)),
  };
}

type Work<T> = (store: KeyValueAccess) => Promise<T>;

const settled = (step: Promise<unknown>) => step.catch(() => undefined);

/** The last step on each key, and the last step that took the whole store. */
const lastOnKey = new Map<string, Promise<unknown>>();
let lastOnAll: Promise<unknown> = Promise.resolve();

function runOnAll<T>(work: Work<T>): Promise<T> {
  const step = Promise.all([lastOnAll, ...lastOnKey.values()]).then(() => work(access));
  lastOnAll = settled(step);
  lastOnKey.clear();
  return step;
}

function runOnKeys<T>(keys: readonly string[], work: Work<T>): Promise<T> {
  const before = keys.flatMap((key) => lastOnKey.get(key) ?? []);
  const step = Promise.all([lastOnAll, ...before]).then(() => work(accessTo(keys)));
  const tail = settled(step);
  for (const key of keys) lastOnKey.set(key, tail);
  void tail.then(() => keys.forEach((key) => lastOnKey.get(key) === tail && lastOnKey.delete(key)));
  return step;
}

/** Runs `work` on `keys` alone, or, given no keys, on the whole store. */
function run<T>(work: Work<T>): Promise<T>;
function run<T>(keys: readonly string[], work: Work<T>): Promise<T>;
function run<T>(keysOrWork: readonly string[] | Work<T>, work?: Work<T>): Promise<T> {
  return typeof keysOrWork === 'function' ? runOnAll(keysOrWork) : runOnKeys(keysOrWork, work!);
}

/**
 * The persistent string store. Steps that share a key run one at a time in call order, so a
 * read-modify-write inside one `run` never interleaves with another on its keys; steps on
 * other keys do not wait for it. A step without keys waits for all before it, and all after it
 * wait for it.
 */
export const KeyValueStore = {
  run,
  get(key: string): Promise<string | null> {
    return run([key], (store) => store.get(key));
  },
  set(key: string, value: string): Promise<boolean> {
    return run([key], (store) => store.set(key, value));
  },
  remove(key: string): Promise<boolean> {
    return run([key], (store) => store.remove(key));
  },
};
