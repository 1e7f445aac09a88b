/*
 * Decodes the plan list reply, turning the elements of `data` into `DataSale` records, and writes
 * it back.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataSale } from './data_sale';

/** The reply of the sale plans. */
export class ModelSales {
  readonly data?: DataSale[];
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelSales> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelSales {
    return new ModelSales({
      data: json.objectList('data', DataSale.fromJson),
      status: json.bool('status'),
    });
  }

  /**
   * `data` comes before `status`, as in the reply: the model test compares serialised text, where
   * key order counts.
   */
  toJson(): JsonObject {
    return { data: jsonList(this.data), status: this.status ?? null };
  }
}
