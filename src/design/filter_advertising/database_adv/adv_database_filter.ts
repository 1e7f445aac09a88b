import { ChoiceMaps, type ChoiceRules } from '@/design/form_engine/database/choice_maps';
import {
  orderedJsonText,
  parseOrderedJson,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';
import { asciiDigits } from '@/utils/ascii_digits';

const filterKey = 'adv_database_filter';
const categoryKey = 'cate_adv_filter';

const isWholeNumber = (text: string) => /^[+-]?\d+$/.test(text);

function objectOf(value: OrderedJson | undefined): OrderedJsonObject | undefined {
  return value instanceof Map ? value : undefined;
}

function textOf(value: OrderedJson | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A range bound as stored, a decimal text of any length; empty (or unreadable) is 0. */
function boundOf(value: OrderedJson | undefined): bigint {
  const text = asciiDigits(textOf(value)).trim();
  return /^\d+$/.test(text) ? BigInt(text) : 0n;
}

const choiceRules: ChoiceRules = {
  multiKey: 'adv_database_filter_multi_filter_selector',
  singleKey: 'adv_database_filter_single_filter_selector',
  keepsTexts: false,
  removesUnchosen: false,
};

/** Appends value ids to the JSON list under the option id. */
function addChosen(result: Map<string, string>, optionId: string, valueIds: string[]): void {
  const chosen = result.has(optionId) ? (JSON.parse(result.get(optionId)!) as string[]) : [];
  result.set(optionId, JSON.stringify([...chosen, ...valueIds]));
}

/** A filter member is the JSON text of {"title", "value", "data"}. */
function memberOf(value: OrderedJson): OrderedJsonObject | undefined {
  return typeof value === 'string' && value !== '' ? objectOf(parseOrderedJson(value)) : undefined;
}

/** A member that does not decode still gets a chip, so the user can remove it. */
function readableMember(value: OrderedJson): OrderedJsonObject | undefined {
  try {
    return memberOf(value);
  } catch (error) {
    console.log(`unreadable filter member: ${String(error)}`);
    return undefined;
  }
}

/** One chip of the results header: {"title", "key_filter", "count"}. */
export type FilterTitle = Map<string, string>;

/** The search filter the user composes: its category and one member per filtered field. */
export class AdvDatabaseFilter {
  /** The choices of the filter's single and multi selectors. */
  private static readonly choices = new ChoiceMaps(choiceRules);

  /** The filter map in its stored order; a missing or unreadable entry starts again as "{}". */
  private static async readMap(store: KeyValueAccess): Promise<OrderedJsonObject> {
    const text = await store.get(filterKey);
    let map: OrderedJsonObject | undefined;
    try {
      map = text === null ? undefined : objectOf(parseOrderedJson(text));
    } catch {
      map = undefined;
    }
    if (!map) {
      await store.set(filterKey, '{}');
      return new Map();
    }
    return map;
  }

  private static filterMap(): Promise<OrderedJsonObject> {
    return KeyValueStore.run([filterKey], (store) => AdvDatabaseFilter.readMap(store));
  }

  /** Changes the filter map in one step of the store's queue and writes it back whole. */
  private static change(edit: (map: OrderedJsonObject) => void): Promise<boolean> {
    return KeyValueStore.run([filterKey], async (store) => {
      const map = await AdvDatabaseFilter.readMap(store);
      edit(map);
      return store.set(filterKey, orderedJsonText(map));
    });
  }

  /** Stores one member, the JSON text of {"title", "value", "data"}. */
  static saverData(key: string, text: string): Promise<boolean> {
    return AdvDatabaseFilter.change((map) => map.set(key, text));
  }

  /** The member's stored text; null when absent, null or empty. */
  static async getData(key: string): Promise<string | null> {
    const member = (await AdvDatabaseFilter.filterMap()).get(key);
    return typeof member === 'string' && member !== '' ? member : null;
  }

  static deleteFilter(key: string): Promise<boolean> {
    return AdvDatabaseFilter.change((map) => map.delete(key));
  }

  /**
   * Empties the filter with its selector choices, which the search sends too; queued at
   * once, so a later read sees the empty filter.
   */
  static async clean(): Promise<void> {
    await Promise.all([
      KeyValueStore.set(filterKey, '{}'),
      AdvDatabaseFilter.choices.clearDataMultiSelect(),
      AdvDatabaseFilter.choices.clearDataSingleSelect(),
    ]);
  }

  static saverDataMultiSelect(optionId: string, valueId: string, flag: number): Promise<boolean> {
    return AdvDatabaseFilter.choices.saverDataMultiSelect(optionId, valueId, flag);
  }

  static getDataMulti(optionId: string, valueId: string): Promise<boolean | null> {
    return AdvDatabaseFilter.choices.getDataMulti(optionId, valueId);
  }

  static saverDataSingleSelect(optionId: string, valueId: string, flag: number): Promise<boolean> {
    return AdvDatabaseFilter.choices.saverDataSingleSelect(optionId, valueId, flag);
  }

  static getDataSingle(optionId: string, valueId: string): Promise<boolean | null> {
    return AdvDatabaseFilter.choices.getDataSingle(optionId, valueId);
  }

  /** One chip per member in stored order, the category included. */
  static async getTitleFilters(): Promise<FilterTitle[]> {
    return [...(await AdvDatabaseFilter.filterMap())].map(([key, stored]) => {
      const member = readableMember(stored);
      const data = objectOf(member?.get('data'));
      return new Map([
        ['title', textOf(member?.get('title'))],
        ['key_filter', key],
        ['count', String(data?.size ?? 0)],
      ]);
    });
  }

  /** The filter's category id; empty when none is chosen. */
  static async dataCategory(): Promise<string> {
    const member = (await AdvDatabaseFilter.filterMap()).get(categoryKey);
    return textOf(member === undefined ? undefined : memberOf(member)?.get('value'));
  }

  /**
   * The search's attribute map, keyed by field option id: the JSON text of a range
   * {"min", "max"} or of the list of chosen value ids, the selectors' choices included.
   */
  static async convertToArray(): Promise<Map<string, string>> {
    const result = new Map<string, string>();
    for (const [key, stored] of await AdvDatabaseFilter.filterMap()) {
      if (!isWholeNumber(key)) continue;
      const entry = memberOf(stored);
      const data = objectOf(entry?.get('data'));
      if (!entry || !data) continue;
      for (const [name, option] of [...data]) {
        if (!isWholeNumber(name)) {
          const min = boundOf(data.get('min'));
          // An upper bound below the lower one, or none, means no upper bound.
          if (boundOf(data.get('max')) < min) data.set('max', String(min * 100000n));
          result.set(textOf(entry.get('value')), orderedJsonText(data));
        } else {
          addChosen(result, textOf(option), [name]);
        }
      }
    }
    for (const [optionId, valueIds] of await AdvDatabaseFilter.choices.chosenIds())
      addChosen(result, optionId, valueIds);
    return result;
  }
}
