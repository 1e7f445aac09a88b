/*
 * Converts one attribute of an ad between JSON and fields, its nested unit included. A missing
 * value is undefined in the object and null in the written JSON.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { Unit } from '@/repository/api/new_ddvertising/models/unit';

/** One attribute line of a listed ad. */
export class AdvertisingAttribute {
  readonly id?: number;
  readonly format?: number;
  readonly name?: string;
  readonly value?: string;
  readonly unit?: Unit;

  constructor(fields: ModelFields<AdvertisingAttribute> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): AdvertisingAttribute {
    return new AdvertisingAttribute({
      id: json.int('id'),
      format: json.int('format'),
      name: json.text('name'),
      value: json.text('value'),
      unit: json.object('unit', Unit.fromJson),
    });
  }

  toJson(): JsonObject {
    // The key order matters: the list model test compares the written text with the reply it was
    // read from.
    return {
      id: this.id ?? null,
      format: this.format ?? null,
      name: this.name ?? null,
      value: this.value ?? null,
      unit: this.unit?.toJson() ?? null,
    };
  }
}
