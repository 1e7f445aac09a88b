import {
  orderedJsonText,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { KeyValueStore } from '@/toolkit/key_value_store/key_value_store';
import { asList, decodeMember, objectOf } from './json_entries';
import { MemberMap } from './member_map';

/** One toggled or picked value: its id mapped to 1 or 0, and in the post draft its text. */
export type ChoiceEntry = OrderedJsonObject;

export interface ChoiceRules {
  multiKey: string;
  singleKey: string;
  /** The post draft keeps each value's text ("name" in the multi map, "title" in the single). */
  keepsTexts: boolean;
  /** The post draft removes an unchosen multi entry; the others set it to 0 in place. */
  removesUnchosen: boolean;
}

const entriesOf = (member: OrderedJson | undefined): ChoiceEntry[] =>
  (decodeMember(member, asList) ?? []).map(objectOf).filter((entry) => entry !== undefined);

/** The value-id member of an entry: its first member that is not the entry's text. */
export function valueIdOf(entry: ChoiceEntry): string | undefined {
  return [...entry.keys()].find((name) => name !== 'name' && name !== 'title');
}

function newEntry(valueId: string, flag: number, textName: string, text?: string): ChoiceEntry {
  const entry: ChoiceEntry = new Map<string, OrderedJson>([[valueId, flag]]);
  if (text !== undefined) entry.set(textName, text);
  return entry;
}

/** The multi- and single-choice maps of one draft, keyed by the field's option id. */
export class ChoiceMaps {
  private readonly multi: MemberMap;
  private readonly single: MemberMap;

  constructor(private readonly rules: ChoiceRules) {
    this.multi = new MemberMap(rules.multiKey, asList);
    this.single = new MemberMap(rules.singleKey, asList);
  }

  /** Chooses (flag not 0) or unchooses one value of a multi selector. */
  saverDataMultiSelect(
    optionId: string,
    valueId: string,
    flag: number,
    name?: string,
  ): Promise<boolean> {
    return this.change(this.multi, optionId, (list) => {
      const text = this.rules.keepsTexts ? name : undefined;
      const at = list.findIndex(
        (entry) => entry.get(valueId) !== undefined && entry.get(valueId) !== null,
      );
      if (at < 0) return [...list, newEntry(valueId, flag, 'name', text)];
      if (flag === 0 && this.rules.removesUnchosen) return list.toSpliced(at, 1);
      return list.toSpliced(at, 1, newEntry(valueId, flag, 'name', text));
    });
  }

  /** Only the last pick of a field remains. */
  saverDataSingleSelect(
    optionId: string,
    valueId: string,
    flag: number,
    title?: string,
  ): Promise<boolean> {
    const text = this.rules.keepsTexts ? title : undefined;
    return this.change(this.single, optionId, () => [newEntry(valueId, flag, 'title', text)]);
  }

  /** Null while the field has no entries; else whether the value is chosen. */
  async getDataMulti(optionId: string, valueId: string): Promise<boolean | null> {
    const member = await this.member(this.multi, optionId);
    if (member === null) return null;
    return entriesOf(member).some((entry) => entry.get(valueId) === 1);
  }

  async getDataMultiAll(optionId: string): Promise<ChoiceEntry[]> {
    return entriesOf(await this.member(this.multi, optionId));
  }

  /** Null while the field has no pick; else whether the value is the pick, whatever its flag. */
  async getDataSingle(optionId: string, valueId: string): Promise<boolean | null> {
    const member = await this.member(this.single, optionId);
    if (member === null) return null;
    return entriesOf(member).some((entry) => entry.has(valueId));
  }

  async getDataSingleAll(optionId: string): Promise<ChoiceEntry[]> {
    return entriesOf(await this.member(this.single, optionId));
  }

  clearDataMultiSelect(): Promise<boolean> {
    return KeyValueStore.run((store) => this.multi.clear(store));
  }

  clearDataSingleSelect(): Promise<boolean> {
    return KeyValueStore.run((store) => this.single.clear(store));
  }

  /** Drops every choice of one field, in both maps. */
  clearOption(optionId: string): Promise<boolean> {
    return KeyValueStore.run(async (store) => {
      const written = await Promise.all(
        [this.multi, this.single].map(async (map) => {
          const members = await map.read(store);
          return !members.delete(optionId) || map.write(store, members);
        }),
      );
      return written.every(Boolean);
    });
  }

  /** Value ids flagged 1 in the multi map, then each field's pick, in map order. */
  async chosenIds(): Promise<Map<string, string[]>> {
    return KeyValueStore.run(async (store) => {
      const chosen = new Map<string, string[]>();
      const add = (optionId: string, valueId: string) =>
        chosen.set(optionId, [...(chosen.get(optionId) ?? []), valueId]);
      for (const [optionId, member] of await this.multi.read(store))
        for (const entry of entriesOf(member))
          for (const [name, flag] of entry) if (name !== 'name' && flag === 1) add(optionId, name);
      for (const [optionId, member] of await this.single.read(store)) {
        const valueId = entriesOf(member)
          .map(valueIdOf)
          .find((id) => id !== undefined);
        if (valueId !== undefined) add(optionId, valueId);
      }
      return chosen;
    });
  }

  private async member(map: MemberMap, optionId: string): Promise<OrderedJson | null> {
    const member = (await KeyValueStore.run((store) => map.read(store))).get(optionId);
    return typeof member === 'string' && member !== '' ? member : null;
  }

  private change(map: MemberMap, optionId: string, edit: (list: ChoiceEntry[]) => ChoiceEntry[]) {
    return KeyValueStore.run(async (store) => {
      const members = await map.read(store);
      members.set(optionId, orderedJsonText(edit(entriesOf(members.get(optionId)))));
      return map.write(store, members);
    });
  }
}
