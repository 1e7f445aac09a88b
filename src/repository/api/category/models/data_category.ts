import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One category of the tree. */
export class DataCategory {
  readonly id?: number;
  readonly name?: string;
  /** True when choosing it opens the next level; otherwise it is a leaf. */
  readonly hasChild?: boolean;
  /** The icon, relative to the API server's base address; absent or empty for none. */
  readonly image?: string;

  constructor(fields: ModelFields<DataCategory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataCategory {
    return new DataCategory({
      id: json.int('id'),
      name: json.text('name'),
      hasChild: json.bool('has_child'),
      image: json.text('image'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      has_child: this.hasChild ?? null,
      image: this.image ?? null,
    };
  }
}
