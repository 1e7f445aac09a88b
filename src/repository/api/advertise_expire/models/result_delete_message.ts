import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One reason a user can give for deleting an ad; its text goes back as `description`. */
export class ResultDeleteMessage {
  readonly message?: string;

  constructor(fields: ModelFields<ResultDeleteMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ResultDeleteMessage {
    return new ResultDeleteMessage({ message: json.text('message') });
  }

  toJson(): JsonObject {
    return { message: this.message ?? null };
  }
}
