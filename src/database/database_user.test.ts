/*
 * Tests how a user profile is stored, merged, repaired and removed while its token lives in a
 * different place. The profile is JSON text in `localStorage` and the token sits in IndexedDB, so
 * the tests damage or clear one side and check what `DatabaseUser` makes of the other. Signing in
 * is a merge into the stored profile, and being signed in needs both an id and a token.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerAppVersion } from '@/repository/api/login/models/customer_app_version';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { DatabaseUser } from './database_user';

const storedKey = 'CapacitorStorage.database_user';
const stored = () => JSON.parse(localStorage.getItem(storedKey)!) as Record<string, unknown>;

/**
 * Joins each key with its value, so a token leaked under an unexpected key is found too.
 */
function everythingInLocalStorage(): string {
  return Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key)}`)
    .join('\n');
}

/** Puts a sealed value no key opens where the token is kept, as a lost key leaves it. */
function damageStoredToken(): Promise<void> {
  return new Promise((resolve, reject) => {
    // Opening without a version takes the database as it is, so its `values` store must exist
    // already: sign in before calling this.
    const open = indexedDB.open('secure_storage');
    open.onsuccess = () => {
      const sealed = { iv: new Uint8Array(12), data: new Uint8Array(32).buffer };
      const store = open.result.transaction('values', 'readwrite').objectStore('values');
      const request = store.put(sealed, 'database_user_token');
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    };
    open.onerror = () => reject(open.error);
  });
}

/**
 * Goes through `setDataProfile`, so the given fields are laid over the stored ones and a second
 * call does not start from an empty profile.
 */
const signIn = (fields: ConstructorParameters<typeof DataProfile>[0]) =>
  DatabaseUser.setDataProfile(new DataProfile(fields));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('DatabaseUser', () => {
  it('starts with an empty profile and nobody signed in', async () => {
    expect((await DatabaseUser.getDataProfile()).toJson()).toEqual(new DataProfile().toJson());
    expect(await DatabaseUser.isCheckLogin()).toBe(false);
    // The reads above have created the entry, so there is text to parse.
    expect(stored()).toEqual(new DataProfile().toJson());
  });

  it('keeps the token in encrypted storage only', async () => {
    expect(
      await signIn({ id: 7, MDU: 'secret-token', fullName: 'مریم', mobile: '09121234567' }),
    ).toBe(true);
    expect(await DatabaseUser.isCheckLogin()).toBe(true);
    expect(stored()).toMatchObject({ id: 7, MDU: null, full_name: 'مریم', mobile: '09121234567' });
    expect(everythingInLocalStorage()).not.toContain('secret-token');
    expect((await DatabaseUser.getDataProfile()).MDU).toBe('secret-token');
  });

  it('keeps stored fields that a later profile leaves empty', async () => {
    await signIn({ id: 7, MDU: 'secret-token', fullName: 'مریم', mobile: '09121234567' });
    // This profile has no token or name. Both come out as null in its JSON, and the merge skips
    // null, so only `id` and `mobile` change.
    await signIn({ id: 8, mobile: '09350000000' });
    expect(await DatabaseUser.getDataProfile()).toMatchObject({
      id: 8,
      MDU: 'secret-token',
      fullName: 'مریم',
      mobile: '09350000000',
    });
  });

  // The record is stored as JSON text inside the profile's JSON, so reading it back takes a second
  // decoding.
  it('stores a version record in a form it reads back', async () => {
    await signIn({
      id: 7,
      MDU: 't',
      customerAppVersion: new CustomerAppVersion({ version: '1.0' }),
    });
    expect((await DatabaseUser.getDataProfile()).customerAppVersion?.version).toBe('1.0');
  });

  // `isCheckLogin` needs both halves; either one alone gives false.
  it.each([
    ['an id without a token', { id: 7 }],
    ['a token without an id', { MDU: 'secret-token' }],
  ])('does not count %s as signed in', async (_name, fields) => {
    await signIn(fields);
    expect(await DatabaseUser.isCheckLogin()).toBe(false);
  });

  it('forgets the profile and the token on sign-out', async () => {
    await signIn({ id: 7, MDU: 'secret-token', mobile: '09121234567' });
    expect(await DatabaseUser.logoutAccount()).toBe(true);
    // Must come before the next getter, which would create the entry again with the empty profile.
    expect(localStorage.getItem(storedKey)).toBeNull();
    expect((await DatabaseUser.getDataProfile()).toJson()).toEqual(new DataProfile().toJson());
    expect(await DatabaseUser.isCheckLogin()).toBe(false);
  });

  // The first text fails to parse, the second is not an object, and the third is well-formed but
  // holds a string where the id must be a number.
  it.each([
    ['text that is no JSON', '{"id": 7,'],
    ['a JSON list', '[1]'],
    ['a field of the wrong type', '{"id": "7"}'],
  ])('replaces a damaged profile holding %s by the empty one', async (_name, text) => {
    await signIn({ id: 7, MDU: 'secret-token' });
    localStorage.setItem(storedKey, text);
    // The empty profile has a null `MDU`, so this also proves that the token from the earlier
    // sign-in is not attached to the replacement.
    expect((await DatabaseUser.getDataProfile()).toJson()).toEqual(new DataProfile().toJson());
    expect(stored()).toEqual(new DataProfile().toJson());
    expect(await signIn({ id: 9, MDU: 'new-token' })).toBe(true);
    expect(await DatabaseUser.getDataProfile()).toMatchObject({ id: 9, MDU: 'new-token' });
  });

  it('drops a token left behind when the profile entry is gone', async () => {
    await signIn({ id: 7, MDU: 'secret-token' });
    // Clears the profile but not IndexedDB, which leaves the token without an owner.
    localStorage.clear();
    expect((await DatabaseUser.getDataProfile()).MDU).toBeUndefined();
  });

  it('counts a token that no longer decrypts as signed out, and signs in again over it', async () => {
    await signIn({ id: 7, MDU: 'secret-token' });
    // The profile still has its id, so the false below comes from the unreadable token alone.
    await damageStoredToken();
    expect(await DatabaseUser.isCheckLogin()).toBe(false);
    expect(await signIn({ id: 7, MDU: 'new-token' })).toBe(true);
    expect(await DatabaseUser.getDataProfile()).toMatchObject({ id: 7, MDU: 'new-token' });
  });

  // Each merge reads the whole profile and writes it back. If two overlapped, the later write
  // would lose the field that the other had just added.
  it('runs overlapping merges one after the other', async () => {
    await Promise.all([
      signIn({ id: 7, MDU: 'secret-token' }),
      signIn({ fullName: 'مریم' }),
      signIn({ mobile: '09121234567' }),
    ]);
    expect(await DatabaseUser.getDataProfile()).toMatchObject({
      id: 7,
      MDU: 'secret-token',
      fullName: 'مریم',
      mobile: '09121234567',
    });
  });
});
