import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One sale plan offered when an ad is published; `id` and `price` go back with the choice. */
export class DataSale {
  readonly id?: number;
  readonly name?: string;
  readonly months?: number;
  readonly price?: number;

  constructor(fields: ModelFields<DataSale> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataSale {
    return new DataSale({
      id: json.int('id'),
      name: json.text('name'),
      months: json.int('months'),
      price: json.int('price'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      months: this.months ?? null,
      price: this.price ?? null,
    };
  }
}
