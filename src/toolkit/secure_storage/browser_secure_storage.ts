/*
 * Keeps strings in IndexedDB in encrypted form, with the one AES key in a separate store of the
 * same database. All database work goes through `request`, which opens the database on first use
 * and runs one operation in a transaction of its own. `get` and `set` also wait for the key, which
 * is itself loaded or created through `request`; `remove` needs no key.
 */
import type { TokenStorage } from './token_storage';

const databaseName = 'secure_storage';
const keyStore = 'keys';
const valueStore = 'values';
const keyName = 'aes-gcm';

/**
 * Decryption needs the very iv used for sealing, so the two are stored as one record. The iv need
 * not be secret.
 */
interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  // Runs only when the browser has no database of this name or one of a lower version, so adding a
  // store also needs a higher number in the `open` call.
  request.onupgradeneeded = () => {
    request.result.createObjectStore(keyStore);
    request.result.createObjectStore(valueStore);
  };
  return done(request);
}

/**
 * The browser's stand-in for the device keystore: values sealed with AES-GCM under a
 * non-extractable key that never leaves IndexedDB, so script can use it but not read it.
 */
export class BrowserSecureStorage implements TokenStorage {
  private database?: Promise<IDBDatabase>;
  private key?: Promise<CryptoKey>;

  async get(name: string): Promise<string | null> {
    const sealed = (await this.request(valueStore, 'readonly', (store) => store.get(name))) as
      Sealed | undefined;
    if (sealed === undefined) return null;
    // AES-GCM also authenticates the data: with another key or altered bytes this rejects, so
    // `get` fails then instead of returning null.
    const clear = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.cryptoKey(),
      sealed.data,
    );
    return new TextDecoder().decode(clear);
  }

  async set(name: string, value: string): Promise<void> {
    // Each call draws a fresh iv, because repeating one under the same key breaks AES-GCM's
    // protection.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.cryptoKey(),
      new TextEncoder().encode(value),
    );
    const sealed: Sealed = { iv, data };
    await this.request(valueStore, 'readwrite', (store) => store.put(sealed, name));
  }

  async remove(name: string): Promise<void> {
    await this.request(valueStore, 'readwrite', (store) => store.delete(name));
  }

  /**
   * `make` must issue its request synchronously. A transaction commits by itself once it has
   * nothing pending, so slow work such as encryption or key generation has to finish before this
   * is called.
   */
  private async request<T>(
    storeName: string,
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    // Keeps the promise rather than the opened database, so calls that arrive during opening share
    // it.
    this.database ??= openDatabase();
    const database = await this.database;
    return done(make(database.transaction(storeName, mode).objectStore(storeName)));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey();
    // A failed attempt is not kept, so the next call tries again.
    this.key.catch(() => (this.key = undefined));
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = (await this.request(keyStore, 'readonly', (store) => store.get(keyName))) as
      CryptoKey | undefined;
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` refuses to replace a key another tab stored first; then that one is used.
    try {
      await this.request(keyStore, 'readwrite', (store) => store.add(key, keyName));
      return key;
    } catch (error) {
      // ConstraintError means the key name is already taken. The key generated here is then
      // dropped, since values sealed with it could not be read once this instance is gone.
      if (!(error instanceof DOMException && error.name === 'ConstraintError')) throw error;
      return (await this.request(keyStore, 'readonly', (store) => store.get(keyName))) as CryptoKey;
    }
  }
}
