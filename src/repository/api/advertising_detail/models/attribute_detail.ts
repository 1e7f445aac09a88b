/*
 * Turns one section of an ad's attribute form from JSON into a model and back. Reading hands each
 * element of `data` to `AttributeDetailDatum.fromJson`, and writing sends the list through
 * `jsonList`.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { AttributeDetailDatum } from './attribute_detail_datum';

/** One attribute section of an ad's details: a page of its form. */
export class AttributeDetail {
  readonly id?: number;
  readonly data?: AttributeDetailDatum[];
  /** The section title. */
  readonly name?: string;

  constructor(fields: ModelFields<AttributeDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, because `objectList` receives this method as a bare
   * function.
   */
  static fromJson(json: JsonReader): AttributeDetail {
    return new AttributeDetail({
      id: json.int('id'),
      data: json.objectList('data', AttributeDetailDatum.fromJson),
      name: json.text('name'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, data: jsonList(this.data), name: this.name ?? null };
  }
}
