/*
 * Holds the two fields that a conversation row carries for a message, read from and written back
 * to the keys "value" and "message_data_type_id".
 */
import type { JsonObject } from '@/repository/json/json_reader';
import type { ChatJsonReader } from './chat_json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** The latest message of a conversation: a text, or an image path. */
export class DataMessage {
  readonly value?: string;
  /** 1 text, 2 image. */
  readonly messageDataTypeId?: number;

  constructor(fields: ModelFields<DataMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: ChatJsonReader): DataMessage {
    return new DataMessage({
      value: json.text('value'),
      messageDataTypeId: json.int('message_data_type_id'),
    });
  }

  /**
   * An absent field becomes null, which the reader turns back into undefined without a warning.
   */
  toJson(): JsonObject {
    return { value: this.value ?? null, message_data_type_id: this.messageDataTypeId ?? null };
  }
}
