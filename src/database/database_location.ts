import type { JsonObject } from '@/repository/json/json_reader';
import { LocationEntries } from './location_entries';
import { chosenLocationKey } from './stored_keys';

const entries = new LocationEntries(chosenLocationKey, 'DATABASE_RUNTIME_LOCATION');

/** The chosen location, and the run-time location the post-an-ad form publishes with. */
export class DatabaseLocation {
  static getMyLocation(): Promise<JsonObject> {
    return entries.read(entries.chosen);
  }

  static getFinalMyLocation(): Promise<JsonObject> {
    return entries.read(entries.runtime);
  }

  /** Writes `location` as both the chosen and the run-time location. */
  static updateLocation(location: JsonObject): Promise<void> {
    return entries.updateLocation(location);
  }

  /** Copies the chosen location into the run-time one. */
  static setLocation(): Promise<void> {
    return entries.setLocation();
  }

  /** True once a location is chosen: the splash screen then opens the main screen. */
  static async hasSetLocation(): Promise<boolean> {
    return Object.keys(await DatabaseLocation.getMyLocation()).length > 0;
  }

  /** Empties the run-time location only; the chosen one stays. */
  static clearAll(): Promise<void> {
    return entries.remove([entries.runtime]);
  }
}
