/*
 * Converts a province and its nested cities between JSON and objects. `fromJson` hands each
 * element of `data_city` to `DataCity.fromJson`, so a city that is refused there fails the whole
 * province.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataCity } from './data_city';

/** One province with its cities: all of them in the tree, the chosen ones in the choice. */
export class ModelDatabaseCity {
  readonly provinceId?: number;
  readonly stateName?: string;
  /**
   * Kept as given; nothing here compares it with the length of `dataCity`.
   */
  readonly countCity?: number;
  /**
   * May be undefined, so callers that loop over it need a fallback.
   */
  readonly dataCity?: DataCity[];

  constructor(fields: ModelFields<ModelDatabaseCity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelDatabaseCity {
    return new ModelDatabaseCity({
      provinceId: json.int('province_id'),
      stateName: json.text('state_name'),
      countCity: json.int('count_city'),
      dataCity: json.objectList('data_city', DataCity.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      province_id: this.provinceId ?? null,
      state_name: this.stateName ?? null,
      count_city: this.countCity ?? null,
      data_city: jsonList(this.dataCity),
    };
  }
}
