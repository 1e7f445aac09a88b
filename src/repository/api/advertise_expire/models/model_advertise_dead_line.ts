/*
 * Decodes the expiry reply into an optional nested deadline and a status flag, and writes it back
 * with `null` for whatever is absent.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { ResultAdvertiseDeadline } from './result_advertise_deadline';

/** The reply of an ad's expiry. */
export class ModelAdvertiseDeadLine {
  readonly result?: ResultAdvertiseDeadline;
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelAdvertiseDeadLine> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelAdvertiseDeadLine {
    return new ModelAdvertiseDeadLine({
      result: json.object('result', ResultAdvertiseDeadline.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    // `?.` covers an absent deadline, so both keys are written even for an empty model.
    return { result: this.result?.toJson() ?? null, status: this.status ?? null };
  }
}
