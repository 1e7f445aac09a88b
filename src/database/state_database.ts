import { JsonFormatError } from '@/repository/json/json_format_error';
import { JsonReader } from '@/repository/json/json_reader';
import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';
import { StoredEntry } from '@/toolkit/key_value_store/stored_entry';
import { ModelDatabaseCity } from './model_database_city';
import { chosenCitiesKey } from './stored_keys';

function decodeProvinces(text: string): ModelDatabaseCity[] {
  const json: unknown = JSON.parse(text);
  if (!Array.isArray(json)) throw new JsonFormatError('a stored city list is not a JSON array');
  return json.map((item) => ModelDatabaseCity.fromJson(JsonReader.of(item, 'a stored province')));
}

function provincesEntry(key: string): StoredEntry<ModelDatabaseCity[]> {
  return new StoredEntry({ key, defaultText: '[]', decode: decodeProvinces });
}

const treeEntry = provincesEntry('db_state_city_initial');
const choiceEntry = provincesEntry(chosenCitiesKey);

/** The chosen provinces with their chosen cities, and the complete province and city tree. */
export class StateDatabase {
  /** The chosen city ids read ahead, until taken or until the choice is written. */
  private static citiesAhead: number[] | undefined;
  private static choiceWrites = 0;

  private static initSharedPrefs<T>(work: (store: KeyValueAccess) => Promise<T>): Promise<T> {
    return KeyValueStore.run([treeEntry.key, choiceEntry.key], async (store) => {
      await treeEntry.ensure(store);
      await choiceEntry.ensure(store);
      return work(store);
    });
  }

  private static read(entry: StoredEntry<ModelDatabaseCity[]>): Promise<ModelDatabaseCity[]> {
    return StateDatabase.initSharedPrefs((store) => entry.read(store));
  }

  private static write(
    entry: StoredEntry<ModelDatabaseCity[]>,
    list: readonly ModelDatabaseCity[],
  ): Promise<boolean> {
    const text = JSON.stringify(list.map((province) => province.toJson()));
    return StateDatabase.initSharedPrefs((store) => store.set(entry.key, text));
  }

  static getStateCities(): Promise<ModelDatabaseCity[]> {
    return StateDatabase.read(choiceEntry);
  }

  static setStateCities(list: readonly ModelDatabaseCity[]): Promise<boolean> {
    StateDatabase.choiceWrites++;
    StateDatabase.citiesAhead = undefined;
    return StateDatabase.write(choiceEntry, list);
  }

  static getStateCitiesInitial(): Promise<ModelDatabaseCity[]> {
    return StateDatabase.read(treeEntry);
  }

  static setStateCitiesInitial(list: readonly ModelDatabaseCity[]): Promise<boolean> {
    return StateDatabase.write(treeEntry, list);
  }

  /** The ids of the chosen cities in stored order; fails on a chosen city without an id. */
  static async getAttributeCity(): Promise<number[]> {
    const ids: number[] = [];
    for (const province of await StateDatabase.getStateCities()) {
      for (const city of province.dataCity ?? []) {
        if (city.id === undefined) throw new Error('a chosen city has no id');
        ids.push(city.id);
      }
    }
    return ids;
  }

  /**
   * Reads the chosen city ids now, for one later caller that must not wait for the store; a
   * write of the choice issued meanwhile drops what was read.
   */
  static readAttributeCityAhead(): void {
    const writes = StateDatabase.choiceWrites;
    StateDatabase.getAttributeCity().then(
      (ids) => {
        if (writes === StateDatabase.choiceWrites) StateDatabase.citiesAhead = ids;
      },
      // The caller's own read meets the same fault and reports it.
      () => undefined,
    );
  }

  /** The ids read ahead, once; undefined when none are ready. */
  static takeAttributeCityAhead(): number[] | undefined {
    const ids = StateDatabase.citiesAhead;
    StateDatabase.citiesAhead = undefined;
    return ids;
  }
}
