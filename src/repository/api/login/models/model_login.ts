import { DataProfile } from '@/repository/api/login/models/data_profile';
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The reply of "/api/verify_code"; the signed-in user's keys stand beside it at the top level. */
export class ModelLogin {
  readonly status?: boolean;
  readonly sign?: boolean;
  /** Read to check the reply; the stored profile is built from the top-level keys. */
  readonly data?: DataProfile;

  constructor(fields: ModelFields<ModelLogin> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelLogin {
    return new ModelLogin({
      status: json.bool('status'),
      sign: json.bool('sign'),
      data: json.object('data', DataProfile.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      sign: this.sign ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
