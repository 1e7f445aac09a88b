import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import { jsonList } from '@/repository/json/model_json';

/** A level of the edited ad's attribute tree: an id, its items and a name. */
export abstract class EditGroup<T extends { toJson(): JsonObject }> {
  readonly id?: number;
  readonly data?: T[];
  readonly name?: string;

  constructor(fields: { id?: number; data?: T[]; name?: string } = {}) {
    Object.assign(this, fields);
  }

  protected static fieldsOf<T>(json: JsonReader, item: (reader: JsonReader) => T) {
    return { id: json.int('id'), data: json.objectList('data', item), name: json.text('name') };
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, data: jsonList(this.data), name: this.name ?? null };
  }
}
