/*
 * Turns one view entry of the server's reply into typed optional fields and back, with the wire's
 * snake_case names kept inside fromJson and toJson.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate } from '@/repository/json/model_json';

/** One recently viewed ad. */
export class DataLastView {
  readonly advertiseId?: number;
  readonly name?: string;
  readonly createdAt?: Date;
  /** The ad's image, relative to the API server's base address. */
  readonly image?: string;

  constructor(fields: ModelFields<DataLastView> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataLastView {
    return new DataLastView({
      advertiseId: json.int('advertise_id'),
      name: json.text('name'),
      createdAt: json.date('created_at'),
      image: json.text('image'),
    });
  }

  toJson(): JsonObject {
    // An absent field is written as null, since JSON.stringify would drop an undefined one and the
    // key with it.
    return {
      advertise_id: this.advertiseId ?? null,
      name: this.name ?? null,
      created_at: jsonDate(this.createdAt),
      image: this.image ?? null,
    };
  }
}
