import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader, type JsonObject } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { CustomerAppVersion } from './customer_app_version';
import { modelText } from './model_text';

/** The signed-in user as the phone keeps it; empty fields mean nobody is signed in. */
export class DataProfile {
  readonly id?: number;
  /** The server token. */
  readonly MDU?: string;
  readonly fullName?: string;
  readonly lat?: number;
  /** Longitude, under the server's key "lang". */
  readonly lang?: number;
  readonly mobile?: string;
  readonly customerAppVersion?: CustomerAppVersion;
  /** The server's text as sent. */
  readonly createdAt?: string;

  constructor(fields: ModelFields<DataProfile> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataProfile {
    const version = json.text('customer_app_version');
    return new DataProfile({
      id: json.int('id'),
      MDU: json.text('MDU'),
      fullName: json.text('full_name'),
      lat: json.real('lat'),
      lang: json.real('lang'),
      mobile: json.text('mobile'),
      customerAppVersion:
        version === undefined ? undefined : DataProfile.parseCustomerAppVersion(version),
      createdAt: json.text('created_at'),
    });
  }

  /** The server sends the version record as the JSON text of an object. */
  private static parseCustomerAppVersion(text: string): CustomerAppVersion {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      throw new JsonFormatError('"customer_app_version" is not the text of a JSON object');
    }
    return CustomerAppVersion.fromJson(JsonReader.of(json, '"customer_app_version"'));
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      MDU: this.MDU ?? null,
      full_name: this.fullName ?? null,
      lat: this.lat ?? null,
      lang: this.lang ?? null,
      mobile: this.mobile ?? null,
      customer_app_version: this.customerAppVersion?.toJson() ?? null,
      created_at: this.createdAt ?? null,
    };
  }

  /** For console lines: every field but the token, which shows only whether it is set. */
  toString(): string {
    return modelText('DataProfile', {
      ...this.toJson(),
      MDU: this.MDU === undefined ? null : '(hidden)',
      customer_app_version: this.customerAppVersion ?? null,
    });
  }
}
