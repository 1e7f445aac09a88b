/*
 * Decodes the reply that lists deletion reasons, reading its elements with
 * `ResultDeleteMessage.fromJson`, and turns the model back into a plain JSON object.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { ResultDeleteMessage } from './result_delete_message';

/** The reply of the deletion reasons. */
export class ModelDeleteAdvertiseMessage {
  readonly result?: ResultDeleteMessage[];
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelDeleteAdvertiseMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelDeleteAdvertiseMessage {
    return new ModelDeleteAdvertiseMessage({
      result: json.objectList('result', ResultDeleteMessage.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    // An absent status becomes `null` so that its key survives `JSON.stringify`, which drops
    // undefined values.
    return { result: jsonList(this.result), status: this.status ?? null };
  }
}
