import {
  orderedJsonText,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { KeyValueStore, type KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';
import { Utils } from '@/utils/utils';
import { ChoiceMaps, type ChoiceEntry, type ChoiceRules } from './choice_maps';
import { memberOf, textOf, wholeNumberOf } from './draft_member';
import { asObject, jsonOf, listEntry, objectOf } from './json_entries';
import type { MediaRecord } from './media_record';
import { MemberMap } from './member_map';

export interface DraftRules extends ChoiceRules {
  fieldKey: string;
  /** The category's member of the field map. */
  categoryMember: string;
  /** The key of a category's media list. */
  mediaKey: (categoryId: string) => string;
  /** The edit draft sends every value id, repeats included, and its media records' "attr". */
  sendsAllValues: boolean;
}

/** One item of the attribute call's reply. */
export interface AttributeReplyItem {
  attribute_id: number | string;
  attribute_attribute_value_id: number | string;
}

const isWholeKey = (key: string) => /^\d+$/.test(key);

/** A check field's member counts as checked unless its title is "0". */
const isUnchecked = (stored: OrderedJson | undefined) =>
  textOf(memberOf(stored)?.get('title')) === '0';

/**
 * The ad being composed (or edited): one field map of JSON-text members, the media list of
 * the chosen category and the two choice maps. Every operation reads, changes and writes one
 * whole key in one step of the store's queue, so operations take effect in call order.
 */
export class DraftStore {
  private readonly fields: MemberMap;
  private readonly choices: ChoiceMaps;

  constructor(private readonly rules: DraftRules) {
    this.fields = new MemberMap(rules.fieldKey, asObject);
    this.choices = new ChoiceMaps(rules);
  }

  /** The key of its field map, which names the draft. */
  get name(): string {
    return this.rules.fieldKey;
  }

  /** Creates the field map, and the current media list once a category is chosen. */
  async _initialDb(store: KeyValueAccess): Promise<KeyValueAccess> {
    await this.fields.ensure(store);
    const category = await this.keyCategoryRow(store);
    if (category !== '') await listEntry(this.rules.mediaKey(category)).ensure(store);
    return store;
  }

  /** The chosen category's id; empty while none is chosen. */
  async keyCategoryRow(store: KeyValueAccess): Promise<string> {
    const member = (await this.fields.read(store)).get(this.rules.categoryMember);
    return textOf(memberOf(member)?.get('value'));
  }

  saverData(key: string, text: string): Promise<boolean> {
    return this.changeFields((map) => map.set(key, text));
  }

  /** The member's stored text; null when it is absent, null or empty. */
  async getData(key: string): Promise<string | null> {
    const member = (await this.getDataAll()).get(key);
    return typeof member === 'string' && member !== '' ? member : null;
  }

  /** A member that is not readable JSON was dropped when read, so white space never counts. */
  async hasData(key: string): Promise<boolean> {
    return (await this.getData(key)) !== null;
  }

  getDataAll(): Promise<OrderedJsonObject> {
    return this.run((store) => this.fields.read(store));
  }

  /** Empties the field map; the media lists and the choice maps stay. */
  async clean(): Promise<void> {
    await this.run((store) => this.fields.clear(store));
  }

  /** Writes `map` as the whole field map. */
  saverAll(map: OrderedJsonObject): Promise<boolean> {
    return this.run((store) => this.fields.write(store, map));
  }

  getFiles(): Promise<MediaRecord[]> {
    return this.run(async (store) => (await this.media(store)).records);
  }

  async hasFileUploaded(): Promise<boolean> {
    return (await this.getFiles()).length > 0;
  }

  addFile(record: MediaRecord): Promise<boolean> {
    return this.changeMedia((records) => [...records, record]);
  }

  deleteFile(key: string): Promise<boolean> {
    return this.changeMedia((records) => records.filter((record) => record.key !== key));
  }

  deleteImages(): Promise<boolean> {
    return this.changeMedia(() => []);
  }

  deleteAllFile(): Promise<boolean> {
    return this.changeMedia(() => []);
  }

  /** Makes the record with `key` the cover: it takes sort 0 and the old cover takes its sort. */
  updateSort(key: string): Promise<boolean> {
    return this.changeMedia((records) => {
      const chosen = records.find((record) => record.key === key);
      if (!chosen) return records;
      const cover = records.find((record) => record.sort === 0);
      if (cover) cover.sort = chosen.sort ?? null;
      chosen.sort = 0;
      return records;
    });
  }

  /**
   * Merges the attribute call's reply: a field's member takes the returned id as its "value";
   * an item without a member (a photo, the video) becomes a member of its own under a random key.
   */
  updateMeany(items: readonly AttributeReplyItem[]): Promise<boolean> {
    return this.changeFields((map) => {
      for (const item of items) {
        const key = String(item.attribute_id);
        const valueId = String(item.attribute_attribute_value_id);
        const member = memberOf(map.get(key));
        if (member) {
          member.set('value', valueId);
          map.set(key, orderedJsonText(member));
        } else {
          map.set(Utils.getRandomString(20), orderedJsonText(new Map([['value', valueId]])));
        }
      }
    });
  }

  /** Drops the members an earlier merge added, so a retried send carries no stale ids. */
  dropMergedMembers(): Promise<boolean> {
    return this.changeFields((map) => {
      for (const key of [...map.keys()])
        if (key !== this.rules.categoryMember && !isWholeKey(key)) map.delete(key);
    });
  }

  /**
   * The ad's attribute value ids for publishing: the field map's values (an unchecked check
   * field, one of `checkKeys` with title "0", left out), the chosen multi and single values,
   * and in the edit draft its media records' "attr".
   */
  async getDataAttribute(checkKeys: ReadonlySet<string> = new Set()): Promise<number[]> {
    const ids: number[] = [];
    const add = (id: number | undefined, once: boolean) => {
      if (id !== undefined && !(once && ids.includes(id))) ids.push(id);
    };
    for (const [key, stored] of await this.getDataAll()) {
      if (key === this.rules.categoryMember || (checkKeys.has(key) && isUnchecked(stored)))
        continue;
      add(wholeNumberOf(memberOf(stored)?.get('value')), !this.rules.sendsAllValues);
    }
    for (const valueIds of (await this.choices.chosenIds()).values())
      for (const valueId of valueIds) add(wholeNumberOf(valueId), false);
    if (this.rules.sendsAllValues)
      for (const record of await this.getFiles()) add(wholeNumberOf(jsonOf(record.attr)), false);
    return ids;
  }

  saverDataMultiSelect(
    optionId: string,
    valueId: string,
    flag: number,
    name?: string,
  ): Promise<boolean> {
    return this.choices.saverDataMultiSelect(optionId, valueId, flag, name);
  }

  getDataMulti(optionId: string, valueId: string): Promise<boolean | null> {
    return this.choices.getDataMulti(optionId, valueId);
  }

  getDataMultiAll(optionId: string): Promise<ChoiceEntry[]> {
    return this.choices.getDataMultiAll(optionId);
  }

  clearDataMultiSelect(): Promise<boolean> {
    return this.choices.clearDataMultiSelect();
  }

  clearDataSingleSelect(): Promise<boolean> {
    return this.choices.clearDataSingleSelect();
  }

  saverDataSingleSelect(
    optionId: string,
    valueId: string,
    flag: number,
    title?: string,
  ): Promise<boolean> {
    return this.choices.saverDataSingleSelect(optionId, valueId, flag, title);
  }

  getDataSingle(optionId: string, valueId: string): Promise<boolean | null> {
    return this.choices.getDataSingle(optionId, valueId);
  }

  getDataSingleAll(optionId: string): Promise<ChoiceEntry[]> {
    return this.choices.getDataSingleAll(optionId);
  }

  private run<T>(work: (store: KeyValueAccess) => Promise<T>): Promise<T> {
    return KeyValueStore.run(async (store) => work(await this._initialDb(store)));
  }

  private changeFields(edit: (map: OrderedJsonObject) => void): Promise<boolean> {
    return this.run(async (store) => {
      const map = await this.fields.read(store);
      edit(map);
      return this.fields.write(store, map);
    });
  }

  /** The current media list: the one under the chosen category's key. */
  private async media(store: KeyValueAccess) {
    const key = this.rules.mediaKey(await this.keyCategoryRow(store));
    const records = (await listEntry(key).read(store))
      .map((record) => objectOf(record))
      .filter((record) => record !== undefined)
      .map((record): MediaRecord => Object.fromEntries(record));
    return { key, records };
  }

  private changeMedia(edit: (records: MediaRecord[]) => MediaRecord[]): Promise<boolean> {
    return this.run(async (store) => {
      const { key, records } = await this.media(store);
      return store.set(key, orderedJsonText(edit(records)));
    });
  }
}
