/*
 * Renders the pin against a registry holding a lookup cubit the test can drive and a real marker
 * cubit. Each case emits one lookup state after the first render and expects its label in the
 * status element.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InitialBlocWidget } from '@/bloc/bloc_initial/initial_bloc_widget';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { BlocNeighborhoodData } from '@/repository/api/map/neighborhood/bloc_neighborhood_state';
import { DataLocation } from '@/repository/api/map/neighborhood/models/data_location';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { TypeState } from '@/utils/type_state';
import { MapPin } from './map_pin';
import { MarkerUpdateBlocCubit } from './marker_update_bloc/marker_update_bloc_cubit';

/** Lets the test emit the lookup's states as the holder would. */
class ShownLookup extends BlocNeighborhoodCubit {
  /**
   * Calling emit from a subclass sets any state directly, with no request behind it.
   */
  show(state: BlocNeighborhoodData) {
    this.emit(state);
  }
}

describe('MapPin', () => {
  it.each([
    ['a lookup under way', new BlocNeighborhoodData(TypeState.loading), 'درحال بررسی'],
    [
      'a found neighbourhood',
      new BlocNeighborhoodData(TypeState.next, new DataLocation({ name: 'ونک' })),
      'ونک',
    ],
    ['no neighbourhood found', new BlocNeighborhoodData(TypeState.empty), 'محله‌ای پیدا نشد'],
    ['a failed lookup', new BlocNeighborhoodData(TypeState.error), 'مشکلی پیش آمده'],
  ])('names %s', async (_case, state, label) => {
    // The create callback hands out this same instance, so what the test emits is what the
    // rendered pin listens to.
    const lookup = new ShownLookup();
    const registry = new BlocRegistry([
      { type: BlocNeighborhoodCubit, create: () => lookup },
      { type: MarkerUpdateBlocCubit, create: () => new MarkerUpdateBlocCubit() },
    ]);
    render(
      <InitialBlocWidget registry={registry}>
        <MapPin />
      </InitialBlocWidget>,
    );
    // Emitting after the render makes the label come from the pin's subscription; act flushes the
    // resulting update before the assertion.
    act(() => lookup.show(state));
    expect(await screen.findByRole('status')).toHaveTextContent(label);
  });
});
