/*
 * Runs `getEditAdvertising` against a running demo server, then reads the draft, choice, photo and
 * location stores to see what the load wrote. Expected values mostly come from the same catalogue
 * ad that is loaded, not from fixed texts. The tests go through `loadEdit`, which hands back the
 * recorded states once the load and the form fetch have both reported.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoCatalogue, type Catalogue } from '../../../../server/demo/catalogue';
import {
  amenitiesField,
  deedField,
  exchangeField,
  fixedFields,
  priceField,
} from '../../../../server/demo/forms';
import type { Ad } from '../../../../server/demo/seed_ads';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseEditLocation } from '@/database/database_edit_location';
import { BlocPageAdvEdit } from '@/design/edit_advertising/bloc_page/bloc_page_adv_edit';
import { AdvEditDatabase } from '@/design/edit_advertising/database_adv/adv_edit_database';
import { recordStates, stateNames } from '@/test_support/record_states';
import { startStandIn, type RunningStandIn } from '@/test_support/stand_in_server';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { NewAdvertisingCubit } from './new_advertising_cubit';
import { UpdateAdvertisingData } from './new_advertising_state';

let server: RunningStandIn;
let catalogue: Catalogue;
beforeAll(async () => {
  server = await startStandIn();
  // Needs the context of the started server, so the catalogue cannot be built before
  // `startStandIn` resolves.
  catalogue = demoCatalogue(server.context);
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** A seeded apartment with photos, a ticked exchange box, amenities and a deed. */
function apartment(): Ad {
  // More than one photo and amenity lets order and repeated choices be checked. If no seeded ad
  // meets all five conditions, `find` gives undefined and the test breaks on `ad.id`.
  return catalogue.ads.find(
    (ad) =>
      ad.categoryId === 10101 &&
      catalogue.photos(ad).length > 1 &&
      ad.values.includes(exchangeField.values[0].id) &&
      catalogue.valuesOf(ad, amenitiesField.id).length > 1 &&
      catalogue.valuesOf(ad, deedField.id).length === 1,
  )!;
}

/**
 * The default registry is built anew on each call; a caller passes its own to set up other blocs
 * before the load.
 */
async function loadEdit(ad: Ad, registry = new BlocRegistry(blocEntries)) {
  const cubit = registry.lookup(NewAdvertisingCubit);
  const states = recordStates(cubit);
  await cubit.getEditAdvertising(ad.id);
  // Retries until four states are recorded, because the form's own states may come after the
  // awaited call has ended.
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(4));
  return { states, registry };
}

/**
 * Members are stored as JSON texts; a missing one is parsed from the text `null` and so reads as
 * null.
 */
const member = async (key: string) =>
  JSON.parse((await AdvEditDatabase.getData(key)) ?? 'null') as unknown;

describe('the edit pre-fill', () => {
  it('fills the edit draft, its choices, photos and place from the ad, then fetches its form', async () => {
    const ad = apartment();
    const { states } = await loadEdit(ad);
    expect(stateNames(states)).toEqual([
      'UpdateAdvertisingData loading',
      'UpdateAdvertisingData next',
      'UpdateAdvertisingData loading',
      'UpdateAdvertisingData next',
    ]);
    // Index 3 is the second `next`, the one that ends the form fetch and carries its pages.
    expect((states[3] as UpdateAdvertisingData).pages?.length).toBeGreaterThan(0);
    // The category's id is kept as text, whereas `prefillField` stores a value's id as a number,
    // as the price check below expects.
    expect(await member('cate_adv_edit')).toEqual({ title: 'آپارتمان', value: '10101' });
    const price = catalogue.valuesOf(ad, priceField.id)[0];
    expect(await member(String(priceField.id))).toEqual({ title: price.value, value: price.id });
    expect(await member(String(exchangeField.id))).toEqual({
      title: '1',
      value: exchangeField.values[0].id,
    });
    // Multiple choices are not draft members: each is a separate mark under the field's id and the
    // value's id.
    for (const amenity of catalogue.valuesOf(ad, amenitiesField.id))
      expect(
        await AdvEditDatabase.getDataMulti(String(amenitiesField.id), String(amenity.id)),
      ).toBe(true);
    const deed = catalogue.valuesOf(ad, deedField.id)[0];
    expect(await AdvEditDatabase.getDataSingle(String(deedField.id), String(deed.id))).toBe(true);
    const photos = await AdvEditDatabase.getFiles();
    // The first photo must get sort 0, the second 1, and so on in catalogue order; `attr` is the
    // value's id as text.
    expect(photos.map((photo) => [photo.value, photo.attr, photo.sort])).toEqual(
      catalogue.photos(ad).map((photo, index) => [photo.value, String(photo.id), index]),
    );
    // Photos go to the media store only, so their field must leave no member in the draft.
    expect(await AdvEditDatabase.getData(String(fixedFields.photos.id))).toBeNull();
    // The pre-fill knows the place by ids and coordinates only, so both titles stay empty.
    expect(await DatabaseEditLocation.getFinalMyLocation()).toEqual({
      title: '',
      id: ad.cityId,
      neighborhood_id: ad.neighborhoodId,
      neighborhood_title: '',
      lat: ad.latitude,
      lng: ad.longitude,
    });
  });

  it('empties the choices of an earlier edit before filling', async () => {
    // Filling only adds marks, so these planted choices would survive if the stores were not
    // emptied first.
    await AdvEditDatabase.saverDataMultiSelect(String(amenitiesField.id), '999', 1);
    await AdvEditDatabase.saverDataSingleSelect('88', '8801', 1);
    await loadEdit(apartment());
    // A cleared multiple choice reads as false, but a cleared single choice reads as null.
    expect(await AdvEditDatabase.getDataMulti(String(amenitiesField.id), '999')).toBe(false);
    expect(await AdvEditDatabase.getDataSingle('88', '8801')).toBeNull();
  });

  it('on a later edit page only fetches the form, leaving the draft as the user changed it', async () => {
    const registry = new BlocRegistry(blocEntries);
    // The cursor must move before the load, and the same registry goes to `loadEdit` so that the
    // cubit finds this cursor and not a fresh one.
    const cursor = registry.lookup(BlocPageAdvEdit);
    cursor.updatePage(3);
    cursor.nextPage();
    // A pre-fill would empty the draft, so this member survives only if none takes place.
    await AdvEditDatabase.saverData('5', JSON.stringify({ title: 'changed', value: '5' }));
    const { states } = await loadEdit(apartment(), registry);
    expect(stateNames(states)).toHaveLength(4);
    expect(await member('5')).toEqual({ title: 'changed', value: '5' });
    // `apartment` guarantees several photos, so an empty list shows that none were copied from the
    // ad.
    expect(await AdvEditDatabase.getFiles()).toEqual([]);
  });
});
