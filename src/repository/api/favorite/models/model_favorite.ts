/*
 * Reads a bookmark list reply into typed fields and writes it back under the same keys, with an
 * absent status or msg written as null.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataFavorite } from './data_favorite';

/** The reply of the bookmark list; its `status` is a number, 1 meaning success. */
export class ModelFavorite {
  readonly data?: DataFavorite[];
  readonly status?: number;
  readonly msg?: string;

  constructor(fields: ModelFields<ModelFavorite> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Passed around as a bare function, as in `JsonReader.decode(reply, ModelFavorite.fromJson)`, so
   * it has to name the class instead of using `this`.
   */
  static fromJson(json: JsonReader): ModelFavorite {
    return new ModelFavorite({
      data: json.objectList('data', DataFavorite.fromJson),
      status: json.int('status'),
      msg: json.text('msg'),
    });
  }

  toJson(): JsonObject {
    return { data: jsonList(this.data), status: this.status ?? null, msg: this.msg ?? null };
  }
}
