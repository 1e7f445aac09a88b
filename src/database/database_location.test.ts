/*
 * Exercises the main and the edit location stores through their public methods and compares the
 * results with the raw text in `localStorage`. Each store keeps a chosen and a run-time entry, so
 * the tests often change one entry directly to see which of the two a method reads or writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DatabaseEditLocation } from './database_edit_location';
import { DatabaseLocation } from './database_location';

const tehran = {
  title: 'تهران',
  id: '1',
  neighborhood_id: null,
  neighborhood_title: null,
  lat: '35.69',
  lng: '51.39',
};
/**
 * Differs from `tehran` in title, id and coordinates, so an entry that was not overwritten shows
 * up in a comparison.
 */
const karaj = {
  title: 'کرج',
  id: '2',
  neighborhood_id: null,
  neighborhood_title: null,
  lat: null,
  lng: null,
};
/**
 * Reads the raw text past the store's own decoding; null means that there is no entry at all.
 */
const item = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('DatabaseLocation', () => {
  it('creates both entries as "{}" and has no location on a fresh store', async () => {
    expect(await DatabaseLocation.hasSetLocation()).toBe(false);
    expect(item('DATABASE_LOCATION_LOCALITY')).toBe('{}');
    expect(item('DATABASE_RUNTIME_LOCATION')).toBe('{}');
  });

  it('counts any key as a chosen location, even with null values', async () => {
    // The object has one key, and `hasSetLocation` counts keys, not values: 1 > 0 is true.
    await DatabaseLocation.updateLocation({ title: null });
    expect(await DatabaseLocation.hasSetLocation()).toBe(true);
  });

  it('writes both, copies the chosen one, and clears only the run-time one', async () => {
    await DatabaseLocation.updateLocation(tehran);
    expect(await DatabaseLocation.getFinalMyLocation()).toEqual(tehran);
    // `updateLocation` left both entries equal, so the run-time one is changed by hand; otherwise
    // the copy made by `setLocation` could not be seen.
    localStorage.setItem('CapacitorStorage.DATABASE_RUNTIME_LOCATION', JSON.stringify(karaj));
    await DatabaseLocation.setLocation();
    expect(await DatabaseLocation.getFinalMyLocation()).toEqual(tehran);
    await DatabaseLocation.clearAll();
    expect(await DatabaseLocation.getFinalMyLocation()).toEqual({});
    expect(await DatabaseLocation.getMyLocation()).toEqual(tehran);
    expect(await DatabaseLocation.hasSetLocation()).toBe(true);
  });

  // The first text fails in `JSON.parse`. The other three are valid JSON, but an array, null and a
  // string are not objects, so the decoder refuses them.
  it.each(['{"title":', '[]', 'null', '"تهران"'])(
    'reads a damaged chosen location %s as none and rewrites it',
    async (text) => {
      localStorage.setItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY', text);
      expect(await DatabaseLocation.hasSetLocation()).toBe(false);
      expect(item('DATABASE_LOCATION_LOCALITY')).toBe('{}');
    },
  );
});

describe('DatabaseEditLocation', () => {
  it('reads the chosen edit location through both getters and clears both entries', async () => {
    await DatabaseEditLocation.updateLocation(tehran);
    expect(item('DATABASE_EDIT_RUNTIME_LOCATION')).toBe(JSON.stringify(tehran));
    expect(await DatabaseEditLocation.getFinalMyLocation()).toEqual(tehran);
    await DatabaseEditLocation.clearAll();
    // The raw entries are looked at before the getters run, because a read creates absent entries
    // again as "{}".
    expect(item('DATABASE_EDIT_LOCATION')).toBeNull();
    expect(item('DATABASE_EDIT_RUNTIME_LOCATION')).toBeNull();
    expect(await DatabaseEditLocation.getMyLocation()).toEqual({});
    expect(await DatabaseEditLocation.getFinalMyLocation()).toEqual({});
  });

  it('copies the chosen edit location into its run-time copy', async () => {
    await DatabaseEditLocation.updateLocation(tehran);
    // Only the chosen entry changes here, so `karaj` can reach the run-time entry only through
    // `setLocation`.
    localStorage.setItem('CapacitorStorage.DATABASE_EDIT_LOCATION', JSON.stringify(karaj));
    await DatabaseEditLocation.setLocation();
    expect(item('DATABASE_EDIT_RUNTIME_LOCATION')).toBe(JSON.stringify(karaj));
  });

  it('leaves the chosen city of the main location alone', async () => {
    await DatabaseLocation.updateLocation(tehran);
    await DatabaseEditLocation.updateLocation(karaj);
    await DatabaseEditLocation.clearAll();
    expect(await DatabaseLocation.getMyLocation()).toEqual(tehran);
  });
});
