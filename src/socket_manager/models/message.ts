/*
 * Reads and writes one part of a message's content. `DataSingleChat` uses the same model for the
 * parts of the message itself and for those of the message it replies to, so a change here affects
 * both.
 */
import type { JsonObject } from '@/repository/json/json_reader';
import type { ChatJsonReader } from './chat_json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { modelText } from './model_text';

/** One content part of a message: a text, or an image path. */
export class Message {
  readonly value?: string;
  readonly messageDataId?: number;
  readonly messageUserId?: number;
  /** For images: "hash_image", "width", "height". */
  readonly meta?: JsonObject;
  /** 1 text, 2 image. */
  readonly messageDataTypeId?: number;
  readonly messageDataValueId?: number;

  constructor(fields: ModelFields<Message> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Each field is read by itself: a "meta" of "wide" is no object and becomes undefined, while the
   * value and the type number beside it are kept. The method is passed around unbound and must not
   * use `this`.
   */
  static fromJson(json: ChatJsonReader): Message {
    return new Message({
      value: json.text('value'),
      messageDataId: json.int('message_data_id'),
      messageUserId: json.int('message_user_id'),
      meta: json.object('meta'),
      messageDataTypeId: json.int('message_data_type_id'),
      messageDataValueId: json.int('message_data_value_id'),
    });
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      message_data_id: this.messageDataId ?? null,
      message_user_id: this.messageUserId ?? null,
      meta: this.meta ?? null,
      message_data_type_id: this.messageDataTypeId ?? null,
      message_data_value_id: this.messageDataValueId ?? null,
    };
  }

  toString(): string {
    return modelText(this.toJson());
  }
}
