/*
 * Runs the post form's location holder against the browser's local storage, where records are kept
 * as JSON text under prefixed keys. Both tests build a new holder, let the read begun by its
 * constructor finish with `settle()`, and then compare the emitted states or the stored text.
 */
import { describe, expect, it } from 'vitest';
import { recordStates, settle } from '@/test_support/record_states';
import { BlocNearbyLocationCubit } from './bloc_nearby_location_cubit';

const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

describe('BlocNearbyLocationCubit', () => {
  it.each([
    ['nothing stored', null, {}],
    ['a stored record', '{"title":"قم","id":"7"}', { title: 'قم', id: '7' }],
  ])('starts empty, then emits %s', async (_name, text, expected) => {
    // The text has to be in place before the holder is built, because the constructor starts the
    // read.
    if (text) localStorage.setItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY', text);
    const cubit = new BlocNearbyLocationCubit();
    expect(cubit.state).toEqual({});
    await settle();
    expect(cubit.state).toEqual(expected);
  });

  it('writes the record as both locations in key order and emits a new copy', async () => {
    const cubit = new BlocNearbyLocationCubit();
    await settle();
    // Recording begins after the initial read has emitted, so the list holds just the two writes.
    const states = recordStates(cubit);
    const record = {
      title: 'مشهد',
      id: '3',
      neighborhood_id: null,
      neighborhood_title: null,
      lat: '36.29',
      lng: '59.6',
    };
    await cubit.updateLocation(record);
    await cubit.updateLocation(record);
    await settle();
    const text =
      '{"title":"مشهد","id":"3","neighborhood_id":null,"neighborhood_title":null,"lat":"36.29","lng":"59.6"}';
    expect(stored('DATABASE_LOCATION_LOCALITY')).toBe(text);
    expect(stored('DATABASE_RUNTIME_LOCATION')).toBe(text);
    expect(states).toEqual([record, record]);
    expect(states[0]).not.toBe(states[1]);
  });
});
