/*
 * Runs the post, edit and filter location holders against the same four storage keys: two for the
 * post form's location and two for the edited ad's. `seed()` fills all four, and `stored()` reads
 * them back in the order of `keys`, so the expected arrays are matched by position. Together the
 * tests show which record a holder reads and that clearing one form leaves the other forms' keys
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { BlocNearbyLocationEditCubit } from '@/design/edit_advertising/item_ganarator/location/bloc_nearby_location_edit/bloc_nearby_location_edit_cubit';
import { BlocNearbyLocationFilterCubit } from '@/design/filter_advertising/item_ganarator/location/bloc_nearby_location_filter/bloc_nearby_location_filter_cubit';
import { recordStates, settle } from '@/test_support/record_states';
import { BlocNearbyLocationCubit } from './bloc_nearby_location/bloc_nearby_location_cubit';

const keys = [
  'DATABASE_LOCATION_LOCALITY',
  'DATABASE_RUNTIME_LOCATION',
  'DATABASE_EDIT_LOCATION',
  'DATABASE_EDIT_RUNTIME_LOCATION',
];
const chosen = '{"title":"مشهد","id":"3"}';
const ad = '{"title":"","id":3,"neighborhood_id":301,"lat":"36.3","lng":"59.5"}';

function seed() {
  // The index pairs a text with a key: positions 0 and 1 give both post keys `chosen`, positions 2
  // and 3 give both edit keys `ad`.
  const texts = [chosen, chosen, ad, ad];
  keys.forEach((key, i) => localStorage.setItem(`CapacitorStorage.${key}`, texts[i]));
}

function stored() {
  return keys.map((key) => localStorage.getItem(`CapacitorStorage.${key}`));
}

describe('the location holders of the three forms', () => {
  it.each([
    ['post', () => new BlocNearbyLocationCubit(), JSON.parse(chosen)],
    ['edit', () => new BlocNearbyLocationEditCubit(), JSON.parse(ad)],
    ['filter', () => new BlocNearbyLocationFilterCubit(), JSON.parse(chosen)],
  ])('the %s holder starts with {} and then shows its stored record', async (_f, make, record) => {
    // Seeding comes before `make()`, since a holder built first could read empty storage.
    seed();
    const holder = make();
    expect(holder.state).toEqual({});
    await settle();
    expect(holder.state).toEqual(record);
  });

  it.each<[string, () => Promise<void>, (string | null)[]]>([
    // The chosen city stays for the splash test and the next ad.
    ['post clear', () => new BlocNearbyLocationCubit().clear(), [chosen, null, ad, ad]],
    [
      'edit clear',
      () => new BlocNearbyLocationEditCubit().editClear(),
      [chosen, chosen, null, null],
    ],
    // The filter reset must not forget the place of an ad being composed.
    [
      'filter clear',
      async () => new BlocNearbyLocationFilterCubit().clear(),
      [chosen, chosen, ad, ad],
    ],
  ])('%s empties the holder and removes only its own keys', async (_name, clear, after) => {
    seed();
    await clear();
    await settle();
    expect(stored()).toEqual(after);
  });

  it('edit writes the pre-filled record under both edit keys and emits it', async () => {
    const holder = new BlocNearbyLocationEditCubit();
    await settle();
    const states = recordStates(holder);
    await holder.updateEditLocation(JSON.parse(ad));
    await settle();
    // Nothing is seeded in this test, so the two leading nulls show that an edit write does not
    // touch the post keys.
    expect(stored()).toEqual([null, null, ad, ad]);
    expect(states).toEqual([JSON.parse(ad)]);
  });
});
