/*
 * Wraps the messages of a "chat" answer, each read by `DataSingleChat`, and writes them back under
 * the same two keys.
 */
import type { JsonObject } from '@/repository/json/json_reader';
import type { ChatJsonReader } from './chat_json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataSingleChat } from './data_single_chat';

/** A "chat" frame: the messages of one conversation. */
export class ModelMessageChat {
  readonly type?: string;
  readonly data?: DataSingleChat[];

  constructor(fields: ModelFields<ModelMessageChat> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Null "data" stays apart from an empty list: the cubit reports the first as `empty` and the
   * second as `next`.
   */
  static fromJson(json: ChatJsonReader): ModelMessageChat {
    return new ModelMessageChat({
      type: json.text('type'),
      data: json.objectList('data', DataSingleChat.fromJson),
    });
  }

  toJson(): JsonObject {
    return { type: this.type ?? null, data: jsonList(this.data) };
  }
}
