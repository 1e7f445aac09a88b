import { DatabaseLocation } from '@/database/database_location';
import { describeFailure } from '@/repository/api/describe_failure';
import type { JsonObject } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';

/** The chosen location record of the post-an-ad form and of the first-run screen. */
export class BlocNearbyLocationCubit extends Cubit<JsonObject> {
  constructor() {
    super({});
    DatabaseLocation.getMyLocation().then(
      (location) => this.emit({ ...location }),
      (error: unknown) =>
        console.warn(`[nearby location] stored location unreadable: ${describeFailure(error)}`),
    );
  }

  /** Stores the record as the chosen and the run-time location, then emits a copy of it. */
  async updateLocation(location: JsonObject): Promise<void> {
    try {
      await DatabaseLocation.updateLocation(location);
    } catch (error) {
      console.warn(`[nearby location] location not stored: ${describeFailure(error)}`);
      return;
    }
    this.emit({ ...location });
  }
}
