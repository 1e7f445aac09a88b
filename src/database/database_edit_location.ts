import type { JsonObject } from '@/repository/json/json_reader';
import { LocationEntries } from './location_entries';

const entries = new LocationEntries('DATABASE_EDIT_LOCATION', 'DATABASE_EDIT_RUNTIME_LOCATION');

/** The location of the ad being edited. */
export class DatabaseEditLocation {
  static getMyLocation(): Promise<JsonObject> {
    return entries.read(entries.chosen);
  }

  /** The edit form reads its location from the chosen entry as well. */
  static getFinalMyLocation(): Promise<JsonObject> {
    return entries.read(entries.chosen);
  }

  static updateLocation(location: JsonObject): Promise<void> {
    return entries.updateLocation(location);
  }

  static setLocation(): Promise<void> {
    return entries.setLocation();
  }

  static clearAll(): Promise<void> {
    return entries.remove([entries.chosen, entries.runtime]);
  }
}
