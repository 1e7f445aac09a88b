import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataGenerateAdv } from './data_generate_adv';

/** One page of a category's form: a step page, or a sub-form page when `type` is present. */
export class DataPageGenerateAdv {
  readonly id?: number;
  readonly name?: string;
  readonly type?: number;
  /** The page's sections, in display order. */
  readonly data?: DataGenerateAdv[];

  constructor(fields: ModelFields<DataPageGenerateAdv> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataPageGenerateAdv {
    return new DataPageGenerateAdv({
      id: json.int('id'),
      name: json.text('name'),
      type: json.int('type'),
      data: json.objectList('data', DataGenerateAdv.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      data: jsonList(this.data),
    };
  }
}
