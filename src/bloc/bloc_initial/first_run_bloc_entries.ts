import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { FindLocationBlocCubit } from '@/design/add_advertising/item_ganarator/map/find_location_bloc/find_location_bloc_cubit';
import { MarkerUpdateBlocCubit } from '@/design/add_advertising/item_ganarator/map/marker_update_bloc/marker_update_bloc_cubit';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { StateCityCubit } from '@/repository/api/state_city/state_city_cubit';
import { blocEntry } from '@/toolkit/bloc/bloc_registry';

/**
 * The holders of the first run's location screen; later they serve the post form's map and
 * the city picker too.
 */
export const firstRunBlocs = {
  StateCityCubit: blocEntry(StateCityCubit, () => new StateCityCubit()),
  BlocNeighborhoodCubit: blocEntry(BlocNeighborhoodCubit, () => new BlocNeighborhoodCubit()),
  FindLocationBlocCubit: blocEntry(FindLocationBlocCubit, () => new FindLocationBlocCubit()),
  MarkerUpdateBlocCubit: blocEntry(MarkerUpdateBlocCubit, () => new MarkerUpdateBlocCubit()),
  BlocNearbyLocationCubit: blocEntry(BlocNearbyLocationCubit, () => new BlocNearbyLocationCubit()),
};
