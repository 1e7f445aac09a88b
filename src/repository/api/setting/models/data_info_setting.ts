/*
 * Holds the banner image list of one reply and converts it both ways: `fromJson` reads `images`,
 * and `toJson` writes it back with null for a missing list.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The home banners: complete image addresses, used unchanged. */
export class DataInfoSetting {
  readonly images?: string[];

  constructor(fields: ModelFields<DataInfoSetting> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataInfoSetting {
    return new DataInfoSetting({ images: json.textList('images') });
  }

  toJson(): JsonObject {
    return { images: this.images ?? null };
  }
}
