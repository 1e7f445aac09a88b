/*
 * Runs the storage through its public methods, then opens the same IndexedDB database directly to
 * see what was really written. The two helpers repeat the database, store and key names used by
 * the class, so they must change together. A test has to call `set` before using a helper: opened
 * first from here, the database would be created at version 1 without stores, and the class's own
 * upgrade step would not run.
 */
import { describe, expect, it } from 'vitest';
import { BrowserSecureStorage } from './browser_secure_storage';

function rawValue(name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('secure_storage');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction('values').objectStore('values').get(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    };
  });
}

function storedKey(): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('secure_storage');
    open.onsuccess = () => {
      const request = open.result.transaction('keys').objectStore('keys').get('aes-gcm');
      request.onsuccess = () => resolve(request.result as CryptoKey);
      request.onerror = () => reject(request.error);
    };
  });
}

describe('BrowserSecureStorage', () => {
  it('reads back what it stored, across instances, and forgets removed values', async () => {
    await new BrowserSecureStorage().set('token', 'secret-token');
    // A new instance has no key or database in its fields, so it must find both the key and the
    // value in IndexedDB.
    expect(await new BrowserSecureStorage().get('token')).toBe('secret-token');
    await new BrowserSecureStorage().remove('token');
    expect(await new BrowserSecureStorage().get('token')).toBeNull();
    expect(await new BrowserSecureStorage().get('never')).toBeNull();
  });

  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    await new BrowserSecureStorage().set('token', 'secret-token');
    const raw = (await rawValue('token')) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(raw.data)).not.toContain('secret-token');
    // An ArrayBuffer becomes {} in JSON, so this covers the record's other fields; the decoding
    // above covers the bytes.
    expect(JSON.stringify(raw)).not.toContain('secret-token');
    const key = await storedKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(Object.values(localStorage).join()).not.toContain('secret-token');
  });

  it('seals the same value differently each time', async () => {
    const storage = new BrowserSecureStorage();
    await storage.set('a', 'secret-token');
    await storage.set('b', 'secret-token');
    const [a, b] = (await Promise.all([rawValue('a'), rawValue('b')])) as { iv: Uint8Array }[];
    // Equal text sealed under one key with an equal iv would give equal ciphertext, showing that
    // the two values match.
    expect(a.iv).not.toEqual(b.iv);
  });
});
