import type { JsonObject } from './json_reader';
import { formatIsoDate } from './iso_date';

/** A nested model list written back, null when absent. */
export function jsonList(
  items: readonly { toJson(): JsonObject }[] | undefined,
): JsonObject[] | null {
  return items?.map((item) => item.toJson()) ?? null;
}

/** A date written back in ISO-8601 form, null when absent. */
export function jsonDate(date: Date | undefined): string | null {
  return date ? formatIsoDate(date) : null;
}
