import { ChoiceMaps, type ChoiceRules } from '@/design/form_engine/database/choice_maps';
import { memberOf, textOf } from '@/design/form_engine/database/draft_member';
import { asObject, objectOf } from '@/design/form_engine/database/json_entries';
import { MemberMap } from '@/design/form_engine/database/member_map';
import {
  orderedJsonText,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';
import { asciiDigits } from '@/utils/ascii_digits';

const filterKey = 'adv_database_filter';
const categoryKey = 'cate_adv_filter';

const isWholeNumber = (text: string) => /^[+-]?\d+$/.test(text);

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

/** One chip of the results header: {"title", "key_filter", "count"}. */
export type FilterTitle = Map<string, string>;

/** The search filter the user composes: its category and one member per filtered field. */
export class AdvDatabaseFilter {
  /** The choices of the filter's single and multi selectors. */
  private static readonly choices = new ChoiceMaps(choiceRules);

  /** The filter map in its stored order; a damaged member reads as absent and is dropped. */
  private static readonly members = new MemberMap(filterKey, asObject);

  private static filterMap(): Promise<OrderedJsonObject> {
    return KeyValueStore.run([filterKey], (store) => AdvDatabaseFilter.members.read(store));
  }

  /** Changes the filter map in one step of the store's queue and writes it back whole. */
  private static change(edit: (map: OrderedJsonObject) => void): Promise<boolean> {
    return KeyValueStore.run([filterKey], async (store) => {
      const map = await AdvDatabaseFilter.members.read(store);
      edit(map);
      return AdvDatabaseFilter.members.write(store, map);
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

  /** Removes the member, and the choices of a selector whose member it is. */
  static async deleteFilter(key: string): Promise<boolean> {
    await AdvDatabaseFilter.choices.clearOption(key);
    return AdvDatabaseFilter.change((map) => map.delete(key));
  }

  /**
   * A selector's choices stand in the filter map as a select field's member does, so they are
   * searched and get a chip like any other filter; with nothing chosen the member goes.
   */
  static async saverChoiceMember(optionId: string, title: string | null): Promise<boolean> {
    const chosen = (await AdvDatabaseFilter.choices.chosenIds()).get(optionId) ?? [];
    if (chosen.length === 0) return AdvDatabaseFilter.change((map) => map.delete(optionId));
    const member = new Map<string, OrderedJson>([
      ['title', title],
      ['value', chosen.at(-1)!],
      ['data', new Map(chosen.map((valueId) => [valueId, optionId]))],
    ]);
    return AdvDatabaseFilter.saverData(optionId, orderedJsonText(member));
  }

  /** Empties the filter with its selector choices; queued at once, so a later read sees it. */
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
      const member = memberOf(stored);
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
    return textOf(memberOf(member)?.get('value'));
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
          if (boundOf(data.get('max')) < min) data.set('max', String(min * 100000n));
          result.set(textOf(entry.get('value')), orderedJsonText(data));
        } else {
          addChosen(result, textOf(option), [name]);
        }
      }
    }
    return result;
  }
}
