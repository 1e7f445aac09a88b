import {
  parseOrderedJson,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { StoredEntry } from '@/toolkit/key_value_store/stored_entry';

export function objectOf(value: OrderedJson | undefined): OrderedJsonObject | undefined {
  return value instanceof Map ? value : undefined;
}

function decodeObject(text: string): OrderedJsonObject {
  const value = objectOf(parseOrderedJson(text));
  if (!value) throw new TypeError('not a JSON object');
  return value;
}

function decodeList(text: string): OrderedJson[] {
  const value = parseOrderedJson(text);
  if (!Array.isArray(value)) throw new TypeError('not a JSON array');
  return value;
}

/** A key holding a JSON object in its stored order; absent or damaged, it starts again as "{}". */
export function objectEntry(key: string): StoredEntry<OrderedJsonObject> {
  return new StoredEntry({ key, defaultText: '{}', decode: decodeObject });
}

/** A key holding a JSON array; absent or damaged, it starts again as "[]". */
export function listEntry(key: string): StoredEntry<OrderedJson[]> {
  return new StoredEntry({ key, defaultText: '[]', decode: decodeList });
}

/** The decoded JSON text of a map member, or undefined when it is absent, empty or not `shape`. */
export function decodeMember<T>(
  member: OrderedJson | undefined,
  shape: (value: OrderedJson) => T | undefined,
): T | undefined {
  if (typeof member !== 'string' || member === '') return undefined;
  try {
    return shape(parseOrderedJson(member));
  } catch {
    return undefined;
  }
}

/** True when the member is text that is not JSON of the wanted shape: damage to drop. */
export function isDamaged(member: OrderedJson, shape: (value: OrderedJson) => unknown): boolean {
  if (member === null || member === '') return false;
  return decodeMember(member, shape) === undefined;
}

/** A plain JSON value as read from a media record. */
export function jsonOf(value: unknown): OrderedJson | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export const asObject = (value: OrderedJson) => objectOf(value);
export const asList = (value: OrderedJson) => (Array.isArray(value) ? value : undefined);
