import {
  orderedJsonText,
  type OrderedJson,
  type OrderedJsonObject,
} from '@/repository/json/ordered_json';
import { asObject, decodeMember } from './json_entries';

/** A field map member decoded: {"title", "value"} (the filter's also "data"). */
export type DraftMember = OrderedJsonObject;

export function memberOf(stored: OrderedJson | undefined): DraftMember | undefined {
  return decodeMember(stored, asObject);
}

/** A member's text: null and absent read as the empty text. */
export function textOf(value: OrderedJson | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A whole number as a JSON number or a decimal text; anything else is none. */
export function wholeNumberOf(value: OrderedJson | undefined): number | undefined {
  const text = textOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/** The JSON text stored for one field: {"title": title, "value": value as text}. */
export function memberText(title: string | null | undefined, value: string | number): string {
  return orderedJsonText(
    new Map<string, OrderedJson>([
      ['title', title ?? null],
      ['value', String(value)],
    ]),
  );
}
