/*
 * Pairs a user id with a status number; `DataSingleChat` reads a list of these under "status".
 */
import type { JsonObject } from '@/repository/json/json_reader';
import type { ChatJsonReader } from './chat_json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** One user's delivery state of a message. */
export class StatusMessage {
  /** 2 = seen. */
  readonly status?: number;
  readonly userId?: number;

  constructor(fields: ModelFields<StatusMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: ChatJsonReader): StatusMessage {
    return new StatusMessage({ status: json.int('status'), userId: json.int('user_id') });
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, user_id: this.userId ?? null };
  }

  /**
   * Status 2 of user 8 gives "2, 8"; without a user id it gives "2, ", as `join` writes null as
   * nothing.
   */
  toString(): string {
    return Object.values(this.toJson()).join(', ');
  }
}
