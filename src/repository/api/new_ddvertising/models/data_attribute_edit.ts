import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataValueEdit } from './data_value_edit';

/** One field of the edited ad with its values. */
export class DataAttributeEdit {
  /** The form field's id; its decimal text is the field's key in the edit draft. */
  readonly id?: number;
  readonly data?: DataValueEdit[];
  readonly name?: string;
  readonly type?: number;
  readonly important?: number;

  constructor(fields: ModelFields<DataAttributeEdit> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataAttributeEdit {
    return new DataAttributeEdit({
      id: json.int('id'),
      data: json.objectList('data', DataValueEdit.fromJson),
      name: json.text('name'),
      type: json.int('type'),
      important: json.int('important'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      data: jsonList(this.data),
      name: this.name ?? null,
      type: this.type ?? null,
      important: this.important ?? null,
    };
  }
}
