import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The addresses of the app's information pages; the reply is this object, with no envelope. */
export class DataAppInfo {
  readonly about?: string;
  readonly support?: string;
  readonly newsRoom?: string;
  /** The safety page of the ad details screen. */
  readonly report?: string;
  readonly privacy?: string;

  constructor(fields: ModelFields<DataAppInfo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataAppInfo {
    return new DataAppInfo({
      about: json.text('about'),
      support: json.text('support'),
      newsRoom: json.text('news-room'),
      report: json.text('report'),
      privacy: json.text('privacy'),
    });
  }

  toJson(): JsonObject {
    return {
      about: this.about ?? null,
      support: this.support ?? null,
      'news-room': this.newsRoom ?? null,
      report: this.report ?? null,
      privacy: this.privacy ?? null,
    };
  }
}
