/*
 * Sets up the shared area picker for the edit form: picked records go to the edit location cubit,
 * and both map sizes are the edit ones. On opening, it reads the ad's place from the database,
 * checks it, shows it as a found position and then signals the marker cubit.
 */
import { DatabaseEditLocation } from '@/database/database_edit_location';
import { AdLocationSelector } from '@/design/add_advertising/item_ganarator/location/ad_location_selector';
import { useShowFoundPosition } from '@/design/add_advertising/item_ganarator/map/use_show_found_position';
import { editMapVariant } from '@/design/edit_advertising/item_ganarator/map/edit_map_variant';
import { MapEditWidget } from '@/design/edit_advertising/item_ganarator/map/map_edit_widget';
import { MarkerUpdateEditBlocCubit } from '@/design/edit_advertising/item_ganarator/map/marker_update_edit_bloc/marker_update_edit_bloc_cubit';
import { MapDetailsEditScreen } from '@/main/later_screens';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { ensureLocationAccess } from '@/toolkit/geolocation/determine_position';
import { BlocNearbyLocationEditCubit } from './bloc_nearby_location_edit/bloc_nearby_location_edit_cubit';

/** The edit form's area picker; it starts at the edited ad's stored place. */
export function LocationSelectorEditScreen() {
  const location = useBloc(BlocNearbyLocationEditCubit);
  const markerEdit = useBloc(MarkerUpdateEditBlocCubit);
  const showFound = useShowFoundPosition(editMapVariant);
  return (
    <AdLocationSelector
      location={location}
      write={(record) => void location.updateEditLocation(record)}
      smallMap={<MapEditWidget />}
      fullMap={() => <MapDetailsEditScreen />}
      openingStep={async (isShown) => {
        await ensureLocationAccess();
        // The stored record: the holder may not have read it back yet.
        const record = await DatabaseEditLocation.getMyLocation();
        console.log(`[location selector] edited ad's place ${JSON.stringify(record)}`);
        const [latitude, longitude] = [Number(record.lat), Number(record.lng)];
        // Number(null) is 0 and would pass the finite check below, so null is turned away by its
        // type. Only text such as '35.7' goes on.
        if (typeof record.lat !== 'string' || typeof record.lng !== 'string') return;
        // isShown is asked after the awaits, because the picker may have been closed while they
        // were pending.
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !isShown()) return;
        // The stored place takes the shape of a device fix, with accuracy 0 and the current time,
        // so it goes the same way as a found position.
        showFound({ latitude, longitude, accuracy: 0, timestamp: Date.now() });
        markerEdit.updateMarker();
      }}
    />
  );
}
