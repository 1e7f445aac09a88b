import type { JsonObject, JsonReader } from '@/repository/json/json_reader';
import type { ModelFields } from '@/repository/json/model_fields';

/** A city, or in the grouped lists a province entry or a province's header row. */
export class DataStateCity {
  /** The city's id; the province's id on a province entry or a header row. */
  readonly id?: number;
  readonly stateName?: string;
  /** The city's name; the province's name or the header text on the other rows. */
  readonly name?: string;
  readonly provinceId?: number;
  readonly lat?: string;
  readonly lng?: string;
  /** True on a province entry. */
  readonly stateType?: boolean;
  /** On a province entry or a header row: the reply's number of cities in the province. */
  readonly countState?: number;

  constructor(fields: ModelFields<DataStateCity> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonReader): DataStateCity {
    return new DataStateCity({
      id: json.int('id'),
      stateName: json.text('state_name'),
      name: json.text('name'),
      provinceId: json.int('province_id'),
      lat: json.text('lat'),
      lng: json.text('lng'),
      stateType: json.bool('state_type'),
      countState: json.int('count_state'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      state_name: this.stateName ?? null,
      name: this.name ?? null,
      province_id: this.provinceId ?? null,
      lat: this.lat ?? null,
      lng: this.lng ?? null,
      state_type: this.stateType ?? null,
      count_state: this.countState ?? null,
    };
  }
}
