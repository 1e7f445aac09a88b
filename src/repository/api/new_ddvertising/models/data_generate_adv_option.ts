import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { Attribute } from './attribute';
import { Unit } from './unit';

/** One field of a form section. */
export class DataGenerateAdvOption {
  /** Its decimal text is the field's key in the draft stores. */
  readonly id?: number;
  /** 1 when the field must be filled before the next page. */
  readonly hasRequired?: number;
  readonly data?: Attribute[];
  readonly name?: string;
  /** The field type code. */
  readonly type?: number;
  /** 1 shows a typed number as a price, 2 with the unit's name. */
  readonly format?: number;
  readonly unit?: Unit;

  constructor(fields: ModelFields<DataGenerateAdvOption> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataGenerateAdvOption {
    return new DataGenerateAdvOption({
      id: json.int('id'),
      hasRequired: json.int('has_required'),
      data: json.objectList('data', Attribute.fromJson),
      name: json.text('name'),
      type: json.int('type'),
      format: json.int('format'),
      unit: json.object('unit', Unit.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      has_required: this.hasRequired ?? null,
      data: jsonList(this.data),
      name: this.name ?? null,
      type: this.type ?? null,
      format: this.format ?? null,
      unit: this.unit?.toJson() ?? null,
    };
  }
}
