/*
 * Converts the reply with an ad's daily views, each day read by `DataChart`. The days keep their
 * received order, on which the chart test relies when it takes the last one as today.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataChart } from './data_chart';

/** The reply of an ad's daily view counts. */
export class ModelChart {
  readonly data?: DataChart[];
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelChart> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelChart {
    return new ModelChart({
      data: json.objectList('data', DataChart.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    return { data: jsonList(this.data), status: this.status ?? null };
  }
}
