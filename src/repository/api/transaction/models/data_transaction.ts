/*
 * Carries one payment between its JSON form and a typed object: fromJson reads five keys through a
 * JsonReader, and toJson writes the same keys back in the same order.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate } from '@/repository/json/model_json';

/** One payment of the user. */
export class DataTransaction {
  readonly id?: number;
  readonly price?: number;
  /** The payment state, which tells paid from unpaid. */
  readonly status?: number;
  readonly name?: string;
  readonly createdAt?: Date;

  constructor(fields: ModelFields<DataTransaction> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataTransaction {
    return new DataTransaction({
      id: json.int('id'),
      price: json.int('price'),
      status: json.int('status'),
      name: json.text('name'),
      createdAt: json.date('created_at'),
    });
  }

  toJson(): JsonObject {
    // An absent id, price, status or name is written as null, so its key stays in the output.
    return {
      id: this.id ?? null,
      price: this.price ?? null,
      status: this.status ?? null,
      name: this.name ?? null,
      created_at: jsonDate(this.createdAt),
    };
  }
}
