import {
  orderedJsonText,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import type { KeyValueAccess } from '@/toolkit/key_value_store/key_value_store';
import type { StoredEntry } from '@/toolkit/key_value_store/stored_entry';
import { isDamaged, objectEntry } from './json_entries';

/**
 * A key holding a JSON object whose members are themselves JSON texts of one shape. A member
 * that does not decode reads as absent and is dropped from the stored map, so one damaged
 * member cannot break the form for good.
 */
export class MemberMap {
  private readonly entry: StoredEntry<OrderedJsonObject>;

  constructor(
    readonly key: string,
    private readonly shape: (value: OrderedJson) => unknown,
  ) {
    this.entry = objectEntry(key);
  }

  ensure(store: KeyValueAccess): Promise<void> {
    return this.entry.ensure(store);
  }

  async read(store: KeyValueAccess): Promise<OrderedJsonObject> {
    const map = await this.entry.read(store);
    const damaged = [...map].filter(([, member]) => isDamaged(member, this.shape));
    if (damaged.length === 0) return map;
    for (const [key] of damaged) map.delete(key);
    console.warn(`[${this.key}] ${damaged.length} unreadable member(s) dropped`);
    await this.write(store, map);
    return map;
  }

  write(store: KeyValueAccess, map: OrderedJsonObject): Promise<boolean> {
    return store.set(this.key, orderedJsonText(map));
  }

  clear(store: KeyValueAccess): Promise<boolean> {
    return store.set(this.key, '{}');
  }
}
