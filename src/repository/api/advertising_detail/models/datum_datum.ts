/*
 * Holds the innermost level of an ad's attributes, a text value with two numeric ids, and converts
 * it from and to JSON.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One value of an ad's attribute. */
export class DatumDatum {
  readonly value?: string;
  /** Spelt "attrbibute_value_id" on the wire. */
  readonly attrbibuteValueId?: number;
  readonly attributeAttributeValueId?: number;

  constructor(fields: ModelFields<DatumDatum> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DatumDatum {
    return new DatumDatum({
      value: json.text('value'),
      attrbibuteValueId: json.int('attrbibute_value_id'),
      attributeAttributeValueId: json.int('attribute_attribute_value_id'),
    });
  }

  /**
   * Absent fields become null, since `JSON.stringify` would drop an undefined one and the written
   * object would lose that key.
   */
  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      attrbibute_value_id: this.attrbibuteValueId ?? null,
      attribute_attribute_value_id: this.attributeAttributeValueId ?? null,
    };
  }
}
