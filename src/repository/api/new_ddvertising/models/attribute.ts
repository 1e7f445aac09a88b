import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One value a form field may take. */
export class Attribute {
  /** The value's label; for a dialog field, the id of its sub-form page. */
  readonly value?: string;
  /** The value's icon, relative to the API server's base address. */
  readonly img?: string;
  readonly attributeValueId?: number;
  /** For grouped choices: the group's `attributeAttributeValueId`; absent on a group. */
  readonly parentId?: number;
  readonly image?: string[];
  /** The value's id as stored in the drafts and sent when chosen. */
  readonly attributeAttributeValueId?: number;

  constructor(fields: ModelFields<Attribute> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): Attribute {
    return new Attribute({
      value: json.text('value'),
      img: json.text('img'),
      attributeValueId: json.int('attribute_value_id'),
      parentId: json.int('parent_id'),
      image: json.textList('image'),
      attributeAttributeValueId: json.int('attribute_attribute_value_id'),
    });
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      img: this.img ?? null,
      attribute_value_id: this.attributeValueId ?? null,
      parent_id: this.parentId ?? null,
      image: this.image ?? null,
      attribute_attribute_value_id: this.attributeAttributeValueId ?? null,
    };
  }
}
