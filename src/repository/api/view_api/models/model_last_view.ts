/*
 * Holds a reply's list of viewed ads beside its status flag; reading hands the list entries to
 * DataLastView.fromJson.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataLastView } from './data_last_view';

/** The reply of the recent views. */
export class ModelLastView {
  readonly data?: DataLastView[];
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelLastView> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelLastView {
    return new ModelLastView({
      data: json.objectList('data', DataLastView.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    // A missing status is written as null rather than false, so the two stay distinct.
    return { data: jsonList(this.data), status: this.status ?? null };
  }
}
