/*
 * Turns one row of a "list" frame into typed read-only fields and back into the same snake_case
 * keys. The reader hands over undefined for a missing or unreadable field, so a row survives a bad
 * value, and the constructor copies whatever was read onto the instance.
 */
import type { JsonObject } from '@/repository/json/json_reader';
import type { ChatJsonReader } from './chat_json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate, jsonList } from '@/repository/json/model_json';
import { DataMessage } from './data_message';

/** One conversation about an ad. */
export class DataChatList {
  readonly messageId?: number;
  /** The key of the conversation's frames. */
  readonly connectionId?: number;
  readonly advId?: number;
  readonly title?: string;
  /** Absent when the ad is the signed-in user's own. */
  readonly starter?: number;
  readonly createdAt?: Date;
  readonly active?: number;
  readonly userName?: string;
  /** "1" or "0". */
  readonly notSeen?: string;
  readonly position?: number;
  readonly data?: DataMessage[];
  /** The ad's image paths, relative to the API server's base address. */
  readonly image?: string[];

  constructor(fields: ModelFields<DataChatList> = {}) {
    Object.assign(this, fields);
  }

  /**
   * `ModelChatList` hands this method to `objectList` on its own, so it names the class; `this`
   * would be undefined in such a call.
   */
  static fromJson(json: ChatJsonReader): DataChatList {
    return new DataChatList({
      messageId: json.int('message_id'),
      connectionId: json.int('connection_id'),
      advId: json.int('adv_id'),
      title: json.text('title'),
      starter: json.int('starter'),
      createdAt: json.date('created_at'),
      active: json.int('active'),
      userName: json.text('user_name'),
      notSeen: json.text('not_seen'),
      position: json.int('position'),
      data: json.objectList('data', DataMessage.fromJson),
      image: json.textList('image'),
    });
  }

  /**
   * Absent fields are written as null, since `JSON.stringify` would leave out undefined ones. The
   * reader takes null back as absent without noting it as unreadable.
   */
  toJson(): JsonObject {
    return {
      message_id: this.messageId ?? null,
      connection_id: this.connectionId ?? null,
      adv_id: this.advId ?? null,
      title: this.title ?? null,
      starter: this.starter ?? null,
      created_at: jsonDate(this.createdAt),
      active: this.active ?? null,
      user_name: this.userName ?? null,
      not_seen: this.notSeen ?? null,
      position: this.position ?? null,
      data: jsonList(this.data),
      image: this.image ?? null,
    };
  }

  /**
   * `join` writes null as an empty string, so an absent field still holds its place between the
   * commas.
   */
  toString(): string {
    return Object.values(this.toJson()).join(', ');
  }
}
