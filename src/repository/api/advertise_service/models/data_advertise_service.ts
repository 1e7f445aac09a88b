import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One paid promotion service; its `id` goes back at checkout. */
export class DataAdvertiseService {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  /** Image paths relative to the API server; the promotion screen shows the first. */
  readonly media?: string[];
  readonly price?: number;

  constructor(fields: ModelFields<DataAdvertiseService> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataAdvertiseService {
    return new DataAdvertiseService({
      id: json.int('id'),
      name: json.text('name'),
      description: json.text('description'),
      media: json.textList('media'),
      price: json.int('price'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      media: this.media ?? null,
      price: this.price ?? null,
    };
  }

  toString(): string {
    const values = [this.id, this.name, this.description, this.media, this.price];
    return values.map((value) => `${value ?? null}, `).join('');
  }
}
