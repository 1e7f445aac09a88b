import type { DataLocation } from '@/repository/api/map/neighborhood/models/data_location';
import type { JsonObject } from '@/repository/json/json_reader';

/** The location record of a found neighbourhood, as the forms store and send it. */
export function locationRecord(found: DataLocation): JsonObject {
  return {
    title: found.cityName ?? null,
    id: found.cityId === undefined ? null : String(found.cityId),
    neighborhood_id: found.id ?? null,
    neighborhood_title: found.name ?? null,
    lat: found.latitude ?? null,
    lng: found.longitude ?? null,
  };
}
