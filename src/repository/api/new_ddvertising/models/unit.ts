/*
 * Reads an optional id and name from JSON and writes them back, with null standing for an absent
 * one.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The unit of a field's value, such as "تومان". */
export class Unit {
  readonly id?: number;
  readonly name?: string;

  constructor(fields: ModelFields<Unit> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): Unit {
    return new Unit({ id: json.int('id'), name: json.text('name') });
  }

  toJson(): JsonObject {
    // An id of 0 and an empty name pass `??` unchanged.
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
