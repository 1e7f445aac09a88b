import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The reply of the report reasons, in the order they are shown. */
export class ModelReport {
  readonly data?: string[];

  constructor(fields: ModelFields<ModelReport> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelReport {
    return new ModelReport({ data: json.textList('data') });
  }

  toJson(): JsonObject {
    return { data: this.data ?? null };
  }
}
