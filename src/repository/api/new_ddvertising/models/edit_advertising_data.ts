/*
 * Decodes the envelope around one `DataEditAdv` together with its status flag; either may be
 * absent.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { DataEditAdv } from './data_edit_adv';

/** The reply with an ad's current values for the edit form. */
export class EditAdvertisingData {
  readonly data?: DataEditAdv;
  readonly status?: boolean;

  constructor(fields: ModelFields<EditAdvertisingData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): EditAdvertisingData {
    return new EditAdvertisingData({
      data: json.object('data', DataEditAdv.fromJson),
      status: json.bool('status'),
    });
  }

  toJson(): JsonObject {
    // `??` replaces only null and undefined, so a `status` of false is written as false, not as
    // null.
    return { data: this.data?.toJson() ?? null, status: this.status ?? null };
  }
}
