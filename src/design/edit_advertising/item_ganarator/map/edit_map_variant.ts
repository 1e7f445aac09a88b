/*
 * Names the two things the edit maps need of their own: the cubit holding their position and the
 * database call that sets the location. The map and its bar share this one object.
 */
import { DatabaseEditLocation } from '@/database/database_edit_location';
import type { MapVariant } from '@/design/add_advertising/item_ganarator/map/map_variant';
import { FindLocationEditBlocCubit } from './find_location_edit_bloc/find_location_edit_bloc_cubit';
import type { FindLocationEditBlocState } from './find_location_edit_bloc/find_location_edit_bloc_state';

export const editMapVariant: MapVariant<FindLocationEditBlocState> = {
  findLocation: FindLocationEditBlocCubit,
  setLocation: () => DatabaseEditLocation.setLocation(),
};
