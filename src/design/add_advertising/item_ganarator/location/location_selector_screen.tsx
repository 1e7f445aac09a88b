/*
 * Sets up the shared area selector for the post form with its location holder, its small and full
 * maps and an opening step. A found device position goes to the maps through `showFound`, while
 * records handed to `write` go into the holder through `updateLocation`.
 */
import { BlocNearbyLocationCubit } from '@/design/add_advertising/item_ganarator/location/bloc_nearby_location/bloc_nearby_location_cubit';
import { MapView } from '@/design/add_advertising/item_ganarator/map/map_view';
import { postMapVariant } from '@/design/add_advertising/item_ganarator/map/post_map_variant';
import { useShowFoundPosition } from '@/design/add_advertising/item_ganarator/map/use_show_found_position';
import { MapDetailsScreen } from '@/main/later_screens';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { determinePosition } from '@/toolkit/geolocation/determine_position';
import { AdLocationSelector } from './ad_location_selector';

/** The post-an-ad form's area picker; it starts at the device position. */
export function LocationSelectorScreen() {
  const location = useBloc(BlocNearbyLocationCubit);
  const showFound = useShowFoundPosition(postMapVariant);
  return (
    <AdLocationSelector
      location={location}
      write={(record) => void location.updateLocation(record)}
      smallMap={<MapView />}
      fullMap={() => <MapDetailsScreen />}
      openingStep={async (isShown) => {
        const position = await determinePosition();
        // The position may arrive after the selector has gone, so `isShown()` is asked after the
        // await and not before it.
        if (isShown()) showFound(position);
      }}
    />
  );
}
