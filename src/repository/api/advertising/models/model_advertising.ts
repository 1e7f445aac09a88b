import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataPageGenerateAdv } from '@/repository/api/new_ddvertising/models/data_page_generate_adv';
import { DataAdvertising } from './data_advertising';

/** The reply of the ad list and the search. */
export class ModelAdvertising {
  /** The filter form pages of a category; only the filter form request reads them. */
  readonly filter?: DataPageGenerateAdv[];
  /** The ads of the page, in server order. */
  readonly data?: DataAdvertising[];
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelAdvertising> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelAdvertising {
    return new ModelAdvertising({
      filter: json.objectList('filter', DataPageGenerateAdv.fromJson),
      data: json.objectList('data', DataAdvertising.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    return {
      filter: jsonList(this.filter),
      data: jsonList(this.data),
      status: this.status ?? null,
    };
  }
}
