/*
 * Holds one row of the bookmark list and converts it between the server's snake_case keys and
 * typed fields. Reading goes through a JsonReader into the constructor, and writing builds a plain
 * object with the same six keys.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate } from '@/repository/json/model_json';

/** One bookmarked ad. */
export class DataFavorite {
  readonly id?: number;
  readonly adId?: number;
  readonly name?: string;
  /** The ad's photo, relative to the API server's base address. */
  readonly image?: string;
  readonly description?: string;
  readonly createdAt?: Date;

  constructor(fields: ModelFields<DataFavorite> = {}) {
    // Field initializers run before this line, so the given values are not reset to undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataFavorite {
    return new DataFavorite({
      id: json.int('id'),
      adId: json.int('ad_id'),
      name: json.text('name'),
      image: json.text('image'),
      description: json.text('description'),
      createdAt: json.date('created_at'),
    });
  }

  toJson(): JsonObject {
    // Missing values are written as null, so the keys stay present; `??` keeps an id of 0.
    return {
      id: this.id ?? null,
      ad_id: this.adId ?? null,
      name: this.name ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      created_at: jsonDate(this.createdAt),
    };
  }
}
