/*
 * Holds one ad note and converts it between the server's snake_case keys and typed fields. It
 * serves both for rows decoded from a reply and for a placeholder that has nothing but an ad id,
 * which is why the fields are optional.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate } from '@/repository/json/model_json';

/** The private note a user keeps on one ad. */
export class DataNote {
  readonly id?: number;
  readonly userId?: number;
  readonly advertiseId?: number;
  readonly note?: string;
  readonly createdAt?: Date;
  /** The ad's title. */
  readonly name?: string;
  /** The ad's photo, relative to the API server's base address. */
  readonly image?: string;

  constructor(fields: ModelFields<DataNote> = {}) {
    // Copies only the fields given; `new DataNote({ advertiseId: 31 })` leaves the others
    // undefined.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataNote {
    return new DataNote({
      id: json.int('id'),
      userId: json.int('user_id'),
      advertiseId: json.int('advertise_id'),
      note: json.text('note'),
      createdAt: json.date('created_at'),
      name: json.text('name'),
      image: json.text('image'),
    });
  }

  toJson(): JsonObject {
    // An empty note text stays empty, because `??` replaces only null and undefined.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      advertise_id: this.advertiseId ?? null,
      note: this.note ?? null,
      created_at: jsonDate(this.createdAt),
      name: this.name ?? null,
      image: this.image ?? null,
    };
  }
}
