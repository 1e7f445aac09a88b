import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The advertiser of an ad. */
export class DetailsUser {
  readonly id?: number;
  readonly name?: string;
  /** Any JSON value, kept as received. */
  readonly type?: unknown;
  /** The number the call and SMS actions use. */
  readonly mobile?: string;

  constructor(fields: ModelFields<DetailsUser> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DetailsUser {
    return new DetailsUser({
      id: json.int('id'),
      name: json.text('name'),
      type: json.raw('type'),
      mobile: json.text('mobile'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      type: this.type ?? null,
      mobile: this.mobile ?? null,
    };
  }
}
