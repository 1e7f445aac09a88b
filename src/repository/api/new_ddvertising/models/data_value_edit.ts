import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One value of a field of the edited ad. */
export class DataValueEdit {
  /** A typed text, a value's label, or the path of a stored photo or video. */
  readonly value?: string;
  /** 1 marks the ad's current value (fields other than the selectors). */
  readonly select?: number;
  /** Spelt so on the wire. */
  readonly attrbibuteValueId?: number;
  readonly attributeAttributeValueId?: number;

  constructor(fields: ModelFields<DataValueEdit> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataValueEdit {
    return new DataValueEdit({
      value: json.text('value'),
      select: json.int('select'),
      attrbibuteValueId: json.int('attrbibute_value_id'),
      attributeAttributeValueId: json.int('attribute_attribute_value_id'),
    });
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      select: this.select ?? null,
      attrbibute_value_id: this.attrbibuteValueId ?? null,
      attribute_attribute_value_id: this.attributeAttributeValueId ?? null,
    };
  }
}
