import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The views an ad had on one day, and that day's label. */
export class DataChart {
  readonly cnt?: number;
  readonly date?: string;

  constructor(fields: ModelFields<DataChart> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataChart {
    return new DataChart({ cnt: json.int('cnt'), date: json.text('date') });
  }

  toJson(): JsonObject {
    return { cnt: this.cnt ?? null, date: this.date ?? null };
  }
}
