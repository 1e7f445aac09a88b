import type { ModelDatabaseCity } from '@/database/model_database_city';

/** The chosen provinces and cities. */
export abstract class StateCitiesState {}

/** Before the stored choice is read. */
export class StateCitiesInitial extends StateCitiesState {}

/** The stored choice, one entry per chosen province, as just read back. */
export class StateCitiesNext extends StateCitiesState {
  constructor(readonly cities: readonly ModelDatabaseCity[]) {
    super();
  }
}
