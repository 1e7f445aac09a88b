/*
 * Turns the reply for a category's form into typed pages and back. `fromJson` reads the page list
 * and the status through a `JsonReader`, and both stay optional, so the caller has to judge a
 * missing one.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataPageGenerateAdv } from './data_page_generate_adv';

/** The reply of a category's form description. */
export class ModelGenerateAdv {
  readonly data?: DataPageGenerateAdv[];
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelGenerateAdv> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelGenerateAdv {
    return new ModelGenerateAdv({
      data: json.objectList('data', DataPageGenerateAdv.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    // `??` keeps a false status as false; only an absent one becomes null.
    return { data: jsonList(this.data), status: this.status ?? null };
  }
}
