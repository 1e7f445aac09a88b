/*
 * Turns one neighbourhood object of the lookup's reply into a read-only record and back to the
 * same snake_case keys. A key missing from the JSON leaves its field undefined, and `toJson` then
 * writes null for it.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The neighbourhood that contains a map point, with its city. */
export class DataLocation {
  readonly id?: number;
  readonly name?: string;
  readonly cityId?: number;
  readonly cityName?: string;
  /**
   * Coordinates stay decimal texts; a JSON number here fails the decode with `JsonFormatError`.
   */
  readonly latitude?: string;
  readonly longitude?: string;

  constructor(fields: ModelFields<DataLocation> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataLocation {
    return new DataLocation({
      id: json.int('id'),
      name: json.text('name'),
      cityId: json.int('city_id'),
      cityName: json.text('city_name'),
      latitude: json.text('latitude'),
      longitude: json.text('longitude'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      city_id: this.cityId ?? null,
      city_name: this.cityName ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}
