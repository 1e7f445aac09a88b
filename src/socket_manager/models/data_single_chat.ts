/*
 * Maps one element of a "chat" frame to typed fields and back. The content, the delivery states
 * and the replied-to message are lists of their own models, read by readers that share one list of
 * dropped fields. Older messages of a long answer first exist as placeholders that inherit from
 * this class, so its fields also decide what those load lazily.
 */
import type { JsonObject } from '@/repository/json/json_reader';
import type { ChatJsonReader } from './chat_json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { modelText } from './model_text';
import { jsonList } from '@/repository/json/model_json';
import { Message } from './message';
import { StatusMessage } from './status_message';

/** One message of a conversation. */
export class DataSingleChat {
  /** The id a reply names as its parent. */
  readonly messageId?: number;
  readonly connectionId?: number;
  readonly id?: number;
  /** The sender. */
  readonly userId?: number;
  readonly data?: Message[];
  readonly status?: StatusMessage[];
  /** The message this one replies to. */
  readonly parent?: Message[];
  /** "yyyy-MM-dd HH:mm:ss", kept as text. */
  readonly createdAt?: string;

  /**
   * `pending_messages.ts` takes the field names from the keys of an empty instance, so a declared
   * field has to be an own key even while it is undefined.
   */
  constructor(fields: ModelFields<DataSingleChat> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: ChatJsonReader): DataSingleChat {
    return new DataSingleChat({
      messageId: json.int('message_id'),
      connectionId: json.int('connection_id'),
      id: json.int('id'),
      userId: json.int('user_id'),
      data: json.objectList('data', Message.fromJson),
      status: json.objectList('status', StatusMessage.fromJson),
      parent: json.objectList('parent', Message.fromJson),
      createdAt: json.text('created_at'),
    });
  }

  toJson(): JsonObject {
    return {
      message_id: this.messageId ?? null,
      connection_id: this.connectionId ?? null,
      id: this.id ?? null,
      user_id: this.userId ?? null,
      data: jsonList(this.data),
      status: jsonList(this.status),
      parent: jsonList(this.parent),
      created_at: this.createdAt ?? null,
    };
  }

  toString(): string {
    return modelText(this.toJson());
  }
}
