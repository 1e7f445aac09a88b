import { DataCity } from '@/database/data_city';
import { ModelDatabaseCity } from '@/database/model_database_city';
import type { JsonObject } from '@/repository/json/json_reader';
import type { DataStateCity } from '@/repository/api/state_city/models/data_state_city';

/** The two records a chosen city is stored as. */
export const ChosenCity = {
  /** The city as the one chosen city of its province. */
  provinceEntry(city: DataStateCity): ModelDatabaseCity {
    const { id, stateName, name, provinceId, lat, lng } = city;
    return new ModelDatabaseCity({
      provinceId,
      stateName,
      countCity: city.countState,
      dataCity: [new DataCity({ id, stateName, name, provinceId, lat, lng })],
    });
  },

  /** The chosen location, without a neighbourhood. */
  locationRecord(title?: string, id?: number, lat?: string, lng?: string): JsonObject {
    return {
      title: title ?? null,
      id: id === undefined ? null : String(id),
      neighborhood_id: null,
      neighborhood_title: null,
      lat: lat ?? null,
      lng: lng ?? null,
    };
  },
};
