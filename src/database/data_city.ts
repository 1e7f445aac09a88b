/*
 * Converts a city between its snake_case JSON record and an object with camelCase fields.
 * `fromJson` takes the typed values from a reader and passes them to the constructor, and `toJson`
 * writes the same six keys back, using null for a field that is undefined.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One city as stored on the phone. */
export class DataCity {
  readonly id?: number;
  /** The name of the city's province. */
  readonly stateName?: string;
  readonly name?: string;
  readonly provinceId?: number;
  /** Decimal degrees, as text. */
  readonly lat?: string;
  readonly lng?: string;

  constructor(fields: ModelFields<DataCity> = {}) {
    // A field missing from `fields` stays undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataCity {
    return new DataCity({
      id: json.int('id'),
      stateName: json.text('state_name'),
      name: json.text('name'),
      provinceId: json.int('province_id'),
      lat: json.text('lat'),
      lng: json.text('lng'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      state_name: this.stateName ?? null,
      name: this.name ?? null,
      province_id: this.provinceId ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
    };
  }
}
