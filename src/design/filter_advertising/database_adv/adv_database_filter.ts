import { JsonFormatError } from '@/repository/json/json_format_error';
import {
  orderedJsonText,
  parseOrderedJson,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';

const filterKey = 'adv_database_filter';
const categoryKey = 'cate_adv_filter';

const isWholeNumber = (text: string) => /^[+-]?\d+$/.test(text);

function objectOf(value: OrderedJson | undefined): OrderedJsonObject | undefined {
  return value instanceof Map ? value : undefined;
}

function textOf(value: OrderedJson | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A range bound as stored: a whole number in decimal, or empty for none. */
function boundOf(value: OrderedJson | undefined): number {
  const text = textOf(value);
  if (text === '') return 0;
  if (!isWholeNumber(text))
    throw new JsonFormatError(`a range bound is not a whole number: ${text}`);
  return Number(text);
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
    return KeyValueStore.run((store) => AdvDatabaseFilter.readMap(store));
  }

  /** Changes the filter map in one step of the store's queue and writes it back whole. */
  private static change(edit: (map: OrderedJsonObject) => void): Promise<boolean> {
    return KeyValueStore.run(async (store) => {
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

  /** Empties the filter; queued at once, so a later read sees the empty filter. */
  static async clean(): Promise<void> {
    await KeyValueStore.set(filterKey, '{}');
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
   * {"min", "max"} or of the list of chosen value ids.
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
          if (boundOf(data.get('max')) < min) data.set('max', String(min * 100000));
          result.set(textOf(entry.get('value')), orderedJsonText(data));
        } else {
          const optionId = textOf(option);
          const chosen = result.has(optionId)
            ? (JSON.parse(result.get(optionId)!) as string[])
            : [];
          result.set(optionId, JSON.stringify([...chosen, name]));
        }
      }
    }
    return result;
  }
}
