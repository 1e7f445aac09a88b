import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataStateCity } from './data_state_city';

/** The reply of the city list: a flat list of cities, each naming its province. */
export class ModelStateCities {
  readonly data?: DataStateCity[];

  constructor(fields: ModelFields<ModelStateCities> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelStateCities {
    return new ModelStateCities({ data: json.objectList('data', DataStateCity.fromJson) });
  }

  toJson(): JsonObject {
    return { data: jsonList(this.data) };
  }
}
