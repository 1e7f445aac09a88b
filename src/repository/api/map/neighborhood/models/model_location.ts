/*
 * Holds the list of neighbourhoods decoded from the lookup's reply. `BlocNeighborhoodCubit` treats
 * an absent `data` as a format error and an empty list as none found, and otherwise shows the
 * first entry.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataLocation } from './data_location';

/** The reply of the neighbourhood lookup. */
export class ModelLocation {
  readonly data?: DataLocation[];

  constructor(fields: ModelFields<ModelLocation> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelLocation {
    return new ModelLocation({ data: json.objectList('data', DataLocation.fromJson) });
  }

  toJson(): JsonObject {
    return { data: jsonList(this.data) };
  }
}
