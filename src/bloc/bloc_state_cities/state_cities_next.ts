import type { ModelDatabaseCity } from '@/database/model_database_city';
import { StateCitiesState } from './state_cities_state';

/** The stored choice, one entry per chosen province, as just read back. */
export class StateCitiesNext extends StateCitiesState {
  constructor(readonly cities: readonly ModelDatabaseCity[]) {
    super();
  }
}
