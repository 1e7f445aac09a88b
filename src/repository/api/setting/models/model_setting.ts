/*
 * Decodes the settings reply and its nested `DataSettingApp`, and writes both back. The reply's
 * top-level `images` is no field of this model: `SettingCubit.getSetting` reads it separately from
 * the same reader, so `toJson` does not write it.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { DataSettingApp } from './data_setting_app';

/** The reply of the app settings. */
export class ModelSetting {
  readonly data?: DataSettingApp;
  readonly status?: boolean;
  readonly msg?: string;

  constructor(fields: ModelFields<ModelSetting> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): ModelSetting {
    return new ModelSetting({
      data: json.object('data', DataSettingApp.fromJson),
      status: json.bool('status'),
      msg: json.text('msg'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data?.toJson() ?? null,
      status: this.status ?? null,
      msg: this.msg ?? null,
    };
  }
}
