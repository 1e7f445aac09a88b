/*
 * Maps a version record between its wire keys and typed fields, all of them optional text.
 * DataProfile uses it for the record nested in a profile, both when reading and when printing.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { modelText } from './model_text';

/** The app and device version record a profile may carry. */
export class CustomerAppVersion {
  readonly appName?: string;
  readonly packageName?: string;
  readonly version?: string;
  /**
   * The wire key is camel case too, unlike "app_name" and its neighbours, so both mappings must
   * keep that spelling.
   */
  readonly buildNumber?: string;
  /**
   * Kept as the text received; it is not parsed into a date.
   */
  readonly statusDate?: string;
  readonly webBrowserUserAgent?: string;
  readonly platform?: string;

  constructor(fields: ModelFields<CustomerAppVersion> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): CustomerAppVersion {
    return new CustomerAppVersion({
      appName: json.text('app_name'),
      packageName: json.text('package_name'),
      version: json.text('version'),
      buildNumber: json.text('buildNumber'),
      statusDate: json.text('status_date'),
      webBrowserUserAgent: json.text('web_browser_user_agent'),
      platform: json.text('platform'),
    });
  }

  toJson(): JsonObject {
    return {
      app_name: this.appName ?? null,
      package_name: this.packageName ?? null,
      version: this.version ?? null,
      buildNumber: this.buildNumber ?? null,
      status_date: this.statusDate ?? null,
      web_browser_user_agent: this.webBrowserUserAgent ?? null,
      platform: this.platform ?? null,
    };
  }

  /**
   * DataProfile's own text form hands over this object rather than its JSON, so `String(value)`
   * ends up here and the nested record prints as "CustomerAppVersion(app_name: …)" instead of
   * "[object Object]".
   */
  toString(): string {
    return modelText('CustomerAppVersion', this.toJson());
  }
}
