/*
 * Binds the shared map picker to the posting form by naming its location cubit and the call that
 * commits the choice.
 */
import { DatabaseLocation } from '@/database/database_location';
import { FindLocationBlocCubit } from './find_location_bloc/find_location_bloc_cubit';
import type { FindLocationBlocState } from './find_location_bloc/find_location_bloc_state';
import type { MapVariant } from './map_variant';

export const postMapVariant: MapVariant<FindLocationBlocState> = {
  findLocation: FindLocationBlocCubit,
  // The arrow runs the call only on confirmation and keeps DatabaseLocation as its receiver.
  setLocation: () => DatabaseLocation.setLocation(),
};
