/*
 * Converts the outer envelope of an ad's details, with each ad read by `ResultDetail`. The
 * `status` flag is only carried here, not judged, so a reply with status false still decodes.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { ResultDetail } from './result_detail';

/** The reply of an ad's details: the ad is the single element of `result`. */
export class ModelDetailAdv {
  readonly result?: ResultDetail[];
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelDetailAdv> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelDetailAdv {
    return new ModelDetailAdv({
      result: json.objectList('result', ResultDetail.fromJson),
      status: json.bool('status'),
    });
  }

  /**
   * `result` comes before `status`, the order that the round-trip test compares as text.
   */
  toJson(): JsonObject {
    return { result: jsonList(this.result), status: this.status ?? null };
  }
}
