import { DatabaseLocation } from '@/database/database_location';
import { LocationRecordCubit } from '@/design/add_advertising/item_ganarator/location/location_record_cubit';

/** The filter form's view of the chosen location; its reset touches no store. */
export class BlocNearbyLocationFilterCubit extends LocationRecordCubit {
  constructor() {
    super('filter location', () => DatabaseLocation.getMyLocation());
  }

  /** Keeps the stored locations, so an ad being composed keeps its own. */
  clear(): void {
    this.emit({});
  }
}
