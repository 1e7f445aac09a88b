/*
 * Converts the settings record between the reply's snake_case keys and camelCase fields. `toJson`
 * mirrors `fromJson` key by key, so a new field has to be added to both.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The app settings; the notice dialog shows `advertiseText`, the rest is kept as read. */
export class DataSettingApp {
  readonly appUrl?: string;
  readonly version?: string;
  readonly advertiseText?: string;
  readonly updateType?: number;
  readonly pwaVersion?: string;

  constructor(fields: ModelFields<DataSettingApp> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataSettingApp {
    return new DataSettingApp({
      appUrl: json.text('app_url'),
      version: json.text('version'),
      advertiseText: json.text('advertise_text'),
      updateType: json.int('update_type'),
      pwaVersion: json.text('pwa_version'),
    });
  }

  /**
   * Missing fields are written as null because JSON.stringify would leave out undefined ones. An
   * `update_type` of 0 survives, since `??` replaces nothing but null and undefined.
   */
  toJson(): JsonObject {
    return {
      app_url: this.appUrl ?? null,
      version: this.version ?? null,
      advertise_text: this.advertiseText ?? null,
      update_type: this.updateType ?? null,
      pwa_version: this.pwaVersion ?? null,
    };
  }
}
