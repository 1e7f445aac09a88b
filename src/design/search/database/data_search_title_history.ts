/*
 * Holds one entry of the search history and converts it to and from the JSON kept by
 * DatabaseSearchTitle. The city choice is stored inside the entry, so later changes of the choice
 * leave it alone.
 */
import { ModelDatabaseCity } from '@/database/model_database_city';
import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';
import { jsonList } from '@/repository/json/model_json';

/** One searched phrase with the city choice in force when it was first searched. */
export class DataSearchTitleHistory {
  readonly title?: string;
  readonly dataState?: ModelDatabaseCity[];

  constructor(fields: ModelFields<DataSearchTitleHistory> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataSearchTitleHistory {
    return new DataSearchTitleHistory({
      title: json.text('title'),
      dataState: json.objectList('data_state', ModelDatabaseCity.fromJson),
    });
  }

  toJson(): JsonObject {
    // A missing title is written as null, since JSON.stringify would drop an undefined key.
    return { title: this.title ?? null, data_state: jsonList(this.dataState) };
  }
}
