/*
 * Reads a note list reply into typed rows and writes it back, each row being handled by DataNote.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataNote } from './data_note';

/** The reply of the note list; its `status` is not consulted. */
export class ModelNote {
  readonly data?: DataNote[];
  /**
   * A boolean here, while the bookmark list has a number under the same key, so the two readers
   * are not interchangeable.
   */
  readonly status?: boolean;

  constructor(fields: ModelFields<ModelNote> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelNote {
    return new ModelNote({
      data: json.objectList('data', DataNote.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    return { data: jsonList(this.data), status: this.status ?? null };
  }
}
