/*
 * Decodes the banner reply, handing its nested `data` object to `DataInfoSetting`, and writes the
 * same shape back. `status` is merely stored here; `SettingCubit` decides what it means.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { DataInfoSetting } from './data_info_setting';

/** The reply of the home banners. */
export class ModelBannerInfo {
  readonly status?: boolean;
  readonly data?: DataInfoSetting;
  readonly msg?: string;

  constructor(fields: ModelFields<ModelBannerInfo> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of `this`, because callers pass `fromJson` on as a bare function.
   */
  static fromJson(json: JsonReader): ModelBannerInfo {
    return new ModelBannerInfo({
      status: json.bool('status'),
      data: json.object('data', DataInfoSetting.fromJson),
      msg: json.text('msg'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      data: this.data?.toJson() ?? null,
      msg: this.msg ?? null,
    };
  }
}
