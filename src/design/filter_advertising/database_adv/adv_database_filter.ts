import { JsonFormatError } from '@/repository/json/json_format_error';
import {
  orderedJsonText,
  parseOrderedJson,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';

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

/** The search filter the user composes: its category and one member per filtered field. */
export class AdvDatabaseFilter {
  /** The filter map in its stored order; a missing or unreadable entry starts again as "{}". */
  private static filterMap(): Promise<OrderedJsonObject> {
    return KeyValueStore.run(async (store) => {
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
