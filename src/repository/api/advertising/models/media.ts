import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One photo of a listed ad. */
export class Media {
  readonly id?: number;
  /** The file's path relative to the API server's base address. */
  readonly name?: string;
  readonly sort?: number;

  constructor(fields: ModelFields<Media> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): Media {
    return new Media({ id: json.int('id'), name: json.text('name'), sort: json.int('sort') });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, sort: this.sort ?? null };
  }
}
