/*
 * Forms the middle level of the form tree: a `DataPageGenerateAdv` lists these sections, and each
 * section lists its `DataGenerateAdvOption` fields.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataGenerateAdvOption } from './data_generate_adv_option';

/** One section of a form page. */
export class DataGenerateAdv {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  /** The section's fields, in display order. */
  readonly data?: DataGenerateAdvOption[];

  constructor(fields: ModelFields<DataGenerateAdv> = {}) {
    Object.assign(this, fields);
  }

  /**
   * A section sent as a list instead of an object fails the whole reply with `JsonFormatError`.
   */
  static fromJson(json: JsonReader): DataGenerateAdv {
    return new DataGenerateAdv({
      id: json.int('id'),
      name: json.text('name'),
      description: json.text('description'),
      data: json.objectList('data', DataGenerateAdvOption.fromJson),
    });
  }

  /**
   * Absent members are written as null because `JSON.stringify` would drop an undefined key.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      data: jsonList(this.data),
    };
  }
}
