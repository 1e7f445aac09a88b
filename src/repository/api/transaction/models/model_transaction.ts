/*
 * Turns the payments reply into typed objects and back. Decoding hands the items of `data` to
 * DataTransaction.fromJson, so a malformed payment fails the whole reply.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataTransaction } from './data_transaction';

/** The reply of the user's payments; `status` and `msg` are not consulted. */
export class ModelTransaction {
  readonly status?: boolean;
  readonly data?: DataTransaction[];
  readonly msg?: string;

  constructor(fields: ModelFields<ModelTransaction> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelTransaction {
    return new ModelTransaction({
      status: json.bool('status'),
      data: json.objectList('data', DataTransaction.fromJson),
      msg: json.text('msg'),
    });
  }

  toJson(): JsonObject {
    // Key order matters here: a round trip is compared with the original reply as text.
    return { status: this.status ?? null, data: jsonList(this.data), msg: this.msg ?? null };
  }
}
