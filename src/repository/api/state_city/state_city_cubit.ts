import { config } from '@/config';
import { DataCity } from '@/database/data_city';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { StateDatabase } from '@/database/state_database';
import { replyBody } from '@/repository/api/reply_body';
import { requestOutcome } from '@/repository/api/run_request';
import { HttpApi, type HttpReply } from '@/repository/config/http_api';
import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { Cubit } from '@/toolkit/bloc/cubit';
import { TypeState } from '@/utils/type_state';
import { DataStateCity } from './models/data_state_city';
import { ModelStateCities } from './models/model_state_cities';
import { StateCityData, StateCityInitial } from './state_city_state';
import type { StateCityState } from './state_city_state';

/** The reply's cities; a reply without `data` is unreadable. */
function citiesOf(reply: HttpReply): DataStateCity[] {
  const body = replyBody(reply);
  console.log(`[city] ${JSON.stringify(body)}`);
  const { data } = JsonReader.decode(body, ModelStateCities.fromJson);
  if (!data) throw new JsonFormatError('"data" is absent');
  return data;
}

/** The cities of each province, provinces in the order they are first met. */
function byProvince(cities: DataStateCity[]): Map<number | undefined, DataStateCity[]> {
  const groups = new Map<number | undefined, DataStateCity[]>();
  for (const city of cities) {
    const group = groups.get(city.provinceId);
    if (group) group.push(city);
    else groups.set(city.provinceId, [city]);
  }
  return groups;
}

/** Loads the provinces and cities and groups them as the picker shows them. */
export class StateCityCubit extends Cubit<StateCityState> {
  constructor() {
    super(new StateCityInitial());
  }

  /** Every city, ungrouped. */
  getAllCity(): Promise<StateCityData | undefined> {
    return this.request({}, async (cities) => new StateCityData(TypeState.next, cities));
  }

  /**
   * Without arguments the province list, which is also saved as the province tree;
   * with a province or a phrase each province's header row and then its cities.
   */
  getCity({ search, stateId }: { search?: string; stateId?: number } = {}): Promise<
    StateCityData | undefined
  > {
    const fields = new Map<string, string | number>();
    if (stateId !== undefined) fields.set('province_id', stateId);
    if (search !== undefined) fields.set('q', search);
    const isRoot = fields.size === 0;
    return this.request(fields, (cities) => this.getStateData(cities, isRoot));
  }

  private request(
    fields: ReadonlyMap<string, string | number> | Record<string, never>,
    result: (cities: DataStateCity[]) => Promise<StateCityData>,
  ): Promise<StateCityData | undefined> {
    return requestOutcome({
      name: 'city',
      emit: (state) => this.emit(state),
      loading: () => new StateCityData(TypeState.loading),
      error: () => new StateCityData(TypeState.error),
      run: async () => result(citiesOf(await HttpApi.get(`${config.apiBaseUrl}api/city`, fields))),
    });
  }

  private async getStateData(cities: DataStateCity[], isRoot: boolean): Promise<StateCityData> {
    const groups = byProvince(cities);
    if (!isRoot) {
      const rows = [...groups.values()].flatMap((group) => [
        new DataStateCity({
          id: group[0].provinceId,
          name: ` همه شهر های ${group.at(-1)!.stateName ?? ''}`,
          countState: group.length,
        }),
        ...group,
      ]);
      return new StateCityData(TypeState.next, rows, false);
    }
    const provinces: DataStateCity[] = [];
    const tree: ModelDatabaseCity[] = [];
    for (const group of groups.values()) {
      // A later city of a province renames its entry, as it is met last.
      const { provinceId, stateName } = group.at(-1)!;
      provinces.push(
        new DataStateCity({
          id: provinceId,
          provinceId,
          stateName,
          name: stateName,
          stateType: true,
          countState: group.length,
        }),
      );
      tree.push(
        new ModelDatabaseCity({
          provinceId,
          stateName,
          countCity: group.length,
          dataCity: group.map((city) => JsonReader.decode(city.toJson(), DataCity.fromJson)),
        }),
      );
    }
    // Saved before the list is shown, so a failed save is this request's error.
    if (!(await StateDatabase.setStateCitiesInitial(tree)))
      throw new Error('the province tree was not saved');
    return new StateCityData(TypeState.next, provinces, true);
  }
}
