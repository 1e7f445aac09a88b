/*
 * Keeps the edited ad's place in the edit location database and in the holder's state. Each change
 * goes through the inherited store, which gets the database call together with the record that is
 * to stand afterwards, {} for a clear.
 */
import { DatabaseEditLocation } from '@/database/database_edit_location';
import { LocationRecordCubit } from '@/design/add_advertising/item_ganarator/location/location_record_cubit';
import type { JsonObject } from '@/repository/json/json_reader';

/** The location record of the ad being edited. */
export class BlocNearbyLocationEditCubit extends LocationRecordCubit {
  constructor() {
    super('edit location', () => DatabaseEditLocation.getMyLocation());
  }

  updateEditLocation(location: JsonObject): Promise<void> {
    return this.store(() => DatabaseEditLocation.updateLocation(location), location);
  }

  editClear(): Promise<void> {
    return this.store(() => DatabaseEditLocation.clearAll(), {});
  }
}
