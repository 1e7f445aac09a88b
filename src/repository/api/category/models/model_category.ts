/*
 * Converts the reply for one level, with each category read by `DataCategory`. A missing `data` or
 * `status` is no error here; `CategoryCubit` decides what such a reply means.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataCategory } from './data_category';

/** The reply of one level of the category tree. */
export class ModelCategory {
  readonly data?: DataCategory[];
  /**
   * Stays undefined when absent, which `CategoryCubit` treats like false.
   */
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelCategory {
    return new ModelCategory({
      data: json.objectList('data', DataCategory.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    return { data: jsonList(this.data), status: this.status ?? null };
  }
}
