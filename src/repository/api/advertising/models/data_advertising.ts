/*
 * Maps one listed ad between the server's snake_case JSON and camelCase fields. Reading goes
 * through JsonReader and hands attributes and photos to their own classes; writing reverses this
 * and puts null where a value is absent. The ladder, stairs, urgent and chat flags have defaults,
 * so they are written with a value even when the server left them out.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate, jsonList } from '@/repository/json/model_json';
import { AdvertisingAttribute } from './advertising_attribute';
import { Media } from './media';

/** One ad in any list. */
export class DataAdvertising {
  readonly id?: number;
  readonly slug?: string;
  readonly name?: string;
  /** 1 when the ad has been bumped. */
  readonly ladder: number = 0;
  readonly stairs: boolean = false;
  /** 1 when the ad is marked urgent. */
  readonly urgent: number = 0;
  /**
   * The one flag that defaults to true: an ad without is_chat counts as open to chat.
   */
  readonly isChat: boolean = true;
  readonly categoryId?: number;
  readonly neighborhood?: string;
  readonly city?: string;
  readonly userName?: string;
  readonly createdAt?: Date;
  readonly categoryName?: string;
  readonly attribute?: AdvertisingAttribute[];
  /** The ad's status code, 0 to 5. */
  readonly status?: number;
  readonly wishlist?: number;
  readonly media?: Media[];
  readonly mediaCount?: number;

  constructor(fields: ModelFields<DataAdvertising> = {}) {
    // Runs after the field defaults are set and copies undefined values too. Passing ladder as
    // undefined would therefore replace the default 0, while leaving the key out keeps it.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataAdvertising {
    // The four flags repeat their defaults here because their keys are always passed on, and an
    // undefined would overwrite the field default. A null ladder reads as 0 in the same way.
    return new DataAdvertising({
      id: json.int('id'),
      slug: json.text('slug'),
      name: json.text('name'),
      ladder: json.int('ladder') ?? 0,
      stairs: json.bool('stairs') ?? false,
      urgent: json.int('urgent') ?? 0,
      isChat: json.bool('is_chat') ?? true,
      categoryId: json.int('category_id'),
      neighborhood: json.text('neighborhood'),
      city: json.text('city'),
      userName: json.text('user_name'),
      createdAt: json.date('created_at'),
      categoryName: json.text('category_name'),
      attribute: json.objectList('attribute', AdvertisingAttribute.fromJson),
      status: json.int('status'),
      wishlist: json.int('wishlist'),
      media: json.objectList('media', Media.fromJson),
      mediaCount: json.int('media_count'),
    });
  }

  toJson(): JsonObject {
    // Keep the keys in this order, which the model test checks. The flags need no null fallback
    // because reading has already filled them.
    return {
      id: this.id ?? null,
      slug: this.slug ?? null,
      name: this.name ?? null,
      ladder: this.ladder,
      stairs: this.stairs,
      urgent: this.urgent,
      is_chat: this.isChat,
      category_id: this.categoryId ?? null,
      neighborhood: this.neighborhood ?? null,
      city: this.city ?? null,
      user_name: this.userName ?? null,
      created_at: jsonDate(this.createdAt),
      category_name: this.categoryName ?? null,
      attribute: jsonList(this.attribute),
      status: this.status ?? null,
      wishlist: this.wishlist ?? null,
      media: jsonList(this.media),
      media_count: this.mediaCount ?? null,
    };
  }
}
