/*
 * Models the edited ad as a tree: `attribute` holds sections, a section holds groups, a group
 * holds fields and a field holds its values. `prefillEditDraft` takes the category and place from
 * the top-level members and flattens the tree to fill in the rest. Keys missing from the reply
 * stay undefined here and are written as null.
 */
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonDate, jsonList } from '@/repository/json/model_json';
import { AttributeMainEdit } from './attribute_main_edit';

/** The ad being edited, as the server keeps it. */
export class DataEditAdv {
  readonly id?: number;
  readonly name?: string;
  readonly description?: string;
  readonly categoryId?: number;
  readonly createdAt?: Date;
  readonly cityId?: number;
  readonly neighborhoodId?: number;
  readonly categoryName?: string;
  /**
   * Both coordinates remain texts and reach the location store unchanged, or as null when absent.
   */
  readonly latitude?: string;
  readonly longitude?: string;
  readonly attribute?: AttributeMainEdit[];

  constructor(fields: ModelFields<DataEditAdv> = {}) {
    // Copies shallowly: the `attribute` array stays shared with the object passed in.
    Object.assign(this, fields);
  }

  /**
   * `EditAdvertisingData` passes this method on as a bare function, so it must name the class and
   * not rely on `this`.
   */
  static fromJson(json: JsonReader): DataEditAdv {
    return new DataEditAdv({
      id: json.int('id'),
      name: json.text('name'),
      description: json.text('description'),
      categoryId: json.int('category_id'),
      createdAt: json.date('created_at'),
      cityId: json.int('city_id'),
      neighborhoodId: json.int('neighborhood_id'),
      categoryName: json.text('category_name'),
      latitude: json.text('latitude'),
      longitude: json.text('longitude'),
      attribute: json.objectList('attribute', AttributeMainEdit.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description: this.description ?? null,
      category_id: this.categoryId ?? null,
      created_at: jsonDate(this.createdAt),
      city_id: this.cityId ?? null,
      neighborhood_id: this.neighborhoodId ?? null,
      category_name: this.categoryName ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      attribute: jsonList(this.attribute),
    };
  }

  /**
   * Leaves out the description, creation date and attributes; an absent member prints as
   * `undefined`.
   */
  toString(): string {
    return `DataEditAdv(id: ${this.id}, name: ${this.name}, category: ${this.categoryId} ${this.categoryName}, city: ${this.cityId}, neighborhood: ${this.neighborhoodId}, at: ${this.latitude},${this.longitude})`;
  }
}
