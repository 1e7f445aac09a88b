/*
 * Wraps the conversation rows of a "list" answer, each read by `DataChatList`, and writes them
 * back under the same two keys.
 */
import type { JsonObject } from '@/repository/json/json_reader';
import type { ChatJsonReader } from './chat_json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';
import { DataChatList } from './data_chat_list';

/** A "list" frame: the user's conversations. */
export class ModelChatList {
  readonly type?: string;
  readonly data?: DataChatList[];

  constructor(fields: ModelFields<ModelChatList> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Null "data" gives undefined, while an empty list stays an empty list; elements that are no
   * objects are left out.
   */
  static fromJson(json: ChatJsonReader): ModelChatList {
    return new ModelChatList({
      type: json.text('type'),
      data: json.objectList('data', DataChatList.fromJson),
    });
  }

  toJson(): JsonObject {
    return { type: this.type ?? null, data: jsonList(this.data) };
  }
}
