/*
 * Returns a callback that spreads one device position over three cubits: the form's location
 * holder, the pin marker and the neighbourhood lookup.
 */
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import type { DevicePosition } from '@/toolkit/geolocation/device_position';
import type { MapVariant } from './map_variant';
import { MarkerUpdateBlocCubit } from './marker_update_bloc/marker_update_bloc_cubit';

/** Moves a form's maps to a found position, sets the pin down and names the place. */
export function useShowFoundPosition<S>(
  variant: MapVariant<S>,
): (position: DevicePosition) => void {
  const findLocation = useBloc(variant.findLocation);
  const marker = useBloc(MarkerUpdateBlocCubit);
  const neighborhood = useBloc(BlocNeighborhoodCubit);
  return (position) => {
    findLocation.updateLateLong();
    findLocation.updateMyLocation(position);
    // MapCamera does not report flights started by its moveTo, so the pin is lowered here
    // explicitly.
    marker.updateMarker(false);
    // The lookup takes its coordinates as text and is not awaited.
    void neighborhood.getAddressOfPin(String(position.latitude), String(position.longitude));
  };
}
