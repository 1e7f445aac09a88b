import { DatabaseLocation } from '@/database/database_location';
import type { JsonObject } from '@/repository/json/json_reader';
import { LocationRecordCubit } from '../location_record_cubit';

/** The chosen location record of the post-an-ad form and of the first-run screen. */
export class BlocNearbyLocationCubit extends LocationRecordCubit {
  constructor() {
    super('nearby location', () => DatabaseLocation.getMyLocation());
  }

  /** Stores the record as the chosen and the run-time location, then emits a copy of it. */
  updateLocation(location: JsonObject): Promise<void> {
    return this.store(() => DatabaseLocation.updateLocation(location), location);
  }

  /** Forgets the ad's location; the chosen one stays remembered for the next ad. */
  clear(): Promise<void> {
    return this.store(() => DatabaseLocation.clearAll(), {});
  }
}
