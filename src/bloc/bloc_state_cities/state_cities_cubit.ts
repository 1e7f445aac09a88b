import type { DataCity } from '@/database/data_city';
import { ModelDatabaseCity } from '@/database/model_database_city';
import { StateDatabase } from '@/database/state_database';
import { describeFailure } from '@/repository/api/describe_failure';
import { Cubit } from '@/toolkit/bloc/cubit';
import { StateCitiesInitial, StateCitiesNext } from './state_cities_state';
import type { StateCitiesState } from './state_cities_state';

type Choice = ModelDatabaseCity[];

function withCities(province: ModelDatabaseCity, dataCity: DataCity[]): ModelDatabaseCity {
  return new ModelDatabaseCity({ ...province, dataCity });
}

/** The whole province, or one city of it; undefined when the tree does not have it. */
function fromTree(
  tree: Choice,
  provinceId: number,
  cityId?: number,
): ModelDatabaseCity | undefined {
  const province = tree.find((entry) => entry.provinceId === provinceId);
  if (!province || cityId === undefined) return province;
  const city = province.dataCity?.find((entry) => entry.id === cityId);
  return city && withCities(province, [city]);
}

/** An entry without a count is measured against the province's size in the tree. */
function isFull(entry: ModelDatabaseCity, tree: Choice): boolean {
  const count = entry.countCity ?? fromTree(tree, entry.provinceId ?? NaN)?.countCity;
  return count !== undefined && (entry.dataCity?.length ?? 0) >= count;
}

/** The chosen provinces and cities, kept in the store and emitted after every change. */
export class StateCitiesCubit extends Cubit<StateCitiesState> {
  /** The end of the last change; each change reads the choice the one before it stored. */
  private changes: Promise<unknown> = Promise.resolve();

  constructor() {
    super(new StateCitiesInitial());
    this.getDataFilter().catch((error: unknown) =>
      console.warn(`[state cities] stored choice unreadable: ${describeFailure(error)}`),
    );
  }

  update(): Promise<void> {
    return this.getDataFilter();
  }

  /** Appends a province entry as it is, even beside one of the same province. */
  addInitCity(province: ModelDatabaseCity): Promise<void> {
    return this.oneAtATime(async () => {
      const choice = await StateDatabase.getStateCities();
      await this.store([...choice, province]);
    });
  }

  /** Adds or removes a whole province, or with `cityId` one of its cities. */
  toggleCityState(provinceId: number, { cityId }: { cityId?: number } = {}): Promise<void> {
    return this.oneAtATime(async () => {
      const tree = await StateDatabase.getStateCitiesInitial();
      const choice = await StateDatabase.getStateCities();
      const next =
        cityId === undefined
          ? this.toggleProvince(choice, tree, provinceId)
          : this.toggleCity(choice, tree, provinceId, cityId);
      // Nothing the tree could supply: the choice stays as stored.
      if (next) await this.store(next);
    });
  }

  /** Two quick taps must not both start from the same stored choice, or one undoes the other. */
  private oneAtATime(change: () => Promise<void>): Promise<void> {
    const run = this.changes.then(change);
    // A failed change still lets the next one run.
    this.changes = run.catch(() => undefined);
    return run;
  }

  private toggleProvince(choice: Choice, tree: Choice, provinceId: number): Choice | undefined {
    const entry = choice.find((province) => province.provinceId === provinceId);
    const others = choice.filter((province) => province.provinceId !== provinceId);
    if (entry && isFull(entry, tree)) return others;
    const whole = fromTree(tree, provinceId);
    return whole && [...others, whole];
  }

  private toggleCity(
    choice: Choice,
    tree: Choice,
    provinceId: number,
    cityId: number,
  ): Choice | undefined {
    const index = choice.findIndex((province) => province.provinceId === provinceId);
    if (index < 0) {
      const single = fromTree(tree, provinceId, cityId);
      return single && [...choice, single];
    }
    const entry = choice[index];
    const cities = entry.dataCity ?? [];
    let changed: DataCity[];
    if (cities.some((city) => city.id === cityId)) {
      changed = cities.filter((city) => city.id !== cityId);
    } else {
      const added = fromTree(tree, provinceId, cityId)?.dataCity;
      if (!added) return undefined;
      changed = [...cities, ...added];
    }
    const next = [...choice];
    if (changed.length === 0) next.splice(index, 1);
    else next[index] = withCities(entry, changed);
    return next;
  }

  private async store(choice: Choice): Promise<void> {
    if (!(await StateDatabase.setStateCities(choice)))
      throw new Error('the city choice was not saved');
    await this.getDataFilter();
  }

  private async getDataFilter(): Promise<void> {
    this.emit(new StateCitiesNext(await StateDatabase.getStateCities()));
  }
}
