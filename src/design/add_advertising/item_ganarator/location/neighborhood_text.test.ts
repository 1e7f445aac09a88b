/*
 * Checks the row text for four lookup outcomes by building the states directly, with no cubit and
 * no request.
 */
import { describe, expect, it } from 'vitest';
import { BlocNeighborhoodData } from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import { DataLocation } from '@/repository/api/map/neighborhood/models/data_location';
import { TypeState } from '@/utils/type_state';
import { neighborhoodText } from './neighborhood_text';

describe('neighborhoodText', () => {
  // A running and a failed lookup share the loading text, whereas an empty result has its own
  // wording, so the two must not be merged.
  it.each([
    ['a lookup under way', new BlocNeighborhoodData(TypeState.loading), 'درحال بارگذاری'],
    [
      'a found neighbourhood',
      new BlocNeighborhoodData(TypeState.next, new DataLocation({ name: 'ونک' })),
      'ونک',
    ],
    ['no neighbourhood found', new BlocNeighborhoodData(TypeState.empty), 'محله‌ای پیدا نشد'],
    ['a failed lookup', new BlocNeighborhoodData(TypeState.error), 'درحال بارگذاری'],
  ])('shows %s in the location rows', (_case, state, text) => {
    expect(neighborhoodText(state)).toBe(text);
  });
});
