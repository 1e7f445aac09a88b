/*
 * Decodes the promotion-services reply into a list of `DataAdvertiseService` and writes it back
 * under the same `data` key.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataAdvertiseService } from './data_advertise_service';

/** The reply of the promotion services. */
export class ModelAdvertiseServices {
  /**
   * The cubit tests `data?.length`, so a missing list and an empty one both end in its `empty`
   * state.
   */
  readonly data?: DataAdvertiseService[];

  constructor(fields: ModelFields<ModelAdvertiseServices> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelAdvertiseServices {
    return new ModelAdvertiseServices({
      data: json.objectList('data', DataAdvertiseService.fromJson),
    });
  }

  toJson(): JsonObject {
    return { data: jsonList(this.data) };
  }
}
