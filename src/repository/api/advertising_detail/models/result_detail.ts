/*
 * Maps one ad between its snake_case JSON and typed fields. Reading descends into the advertiser,
 * the media and the attribute sections through their own `fromJson`, and writing climbs back the
 * same way. A field of the wrong JSON type makes the whole read throw instead of being skipped.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate, jsonList } from '@/repository/json/model_json';
import { AttributeDetail } from './attribute_detail';
import { DetailsUser } from './details_user';
import { MediaDetail } from './media_detail';

/** One ad's details. */
export class ResultDetail {
  readonly id?: number;
  readonly name?: string;
  /** Carried as received; the contact actions use the advertiser's `mobile`. */
  readonly mobile?: string;
  /**
   * The one field with a default, so readers get a plain boolean.
   */
  readonly isChat: boolean = false;
  readonly userId?: number;
  readonly categoryId?: number;
  readonly description?: string;
  readonly createdAt?: Date;
  readonly user?: DetailsUser;
  readonly categoryName?: string;
  readonly media?: MediaDetail[];
  readonly attribute?: AttributeDetail[];

  constructor(fields: ModelFields<ResultDetail> = {}) {
    Object.assign(this, fields);
  }

  /**
   * The `?? false` repeats the field's default on purpose: `Object.assign` would copy an undefined
   * `isChat` over it. A `created_at` without a zone is read in the server's, +03:30.
   */
  static fromJson(json: JsonReader): ResultDetail {
    return new ResultDetail({
      id: json.int('id'),
      name: json.text('name'),
      mobile: json.text('mobile'),
      isChat: json.bool('is_chat') ?? false,
      userId: json.int('user_id'),
      categoryId: json.int('category_id'),
      description: json.text('description'),
      createdAt: json.date('created_at'),
      user: json.object('user', DetailsUser.fromJson),
      categoryName: json.text('category_name'),
      media: json.objectList('media', MediaDetail.fromJson),
      attribute: json.objectList('attribute', AttributeDetail.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      is_chat: this.isChat,
      user_id: this.userId ?? null,
      category_id: this.categoryId ?? null,
      description: this.description ?? null,
      created_at: jsonDate(this.createdAt),
      user: this.user?.toJson() ?? null,
      category_name: this.categoryName ?? null,
      media: jsonList(this.media),
      attribute: jsonList(this.attribute),
    };
  }
}
