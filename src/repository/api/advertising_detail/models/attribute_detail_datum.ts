import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DatumDatum } from './datum_datum';

/** One attribute of an ad's details. */
export class AttributeDetailDatum {
  readonly id?: number;
  /** The attribute's values; a single-valued attribute uses the first. */
  readonly data?: DatumDatum[];
  readonly name?: string;
  /** The field type code of the form description. */
  readonly type?: number;
  /** The details area that lists the attribute: 1, 2 or 3. */
  readonly important?: number;
  /** 1 when the value is a price. */
  readonly format?: number;

  constructor(fields: ModelFields<AttributeDetailDatum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): AttributeDetailDatum {
    return new AttributeDetailDatum({
      id: json.int('id'),
      data: json.objectList('data', DatumDatum.fromJson),
      name: json.text('name'),
      type: json.int('type'),
      important: json.int('important'),
      format: json.int('format'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      data: jsonList(this.data),
      name: this.name ?? null,
      type: this.type ?? null,
      important: this.important ?? null,
      format: this.format ?? null,
    };
  }
}
