import type { JsonObject } from '@/repository/json/json_reader';

/** A model's fields joined with ", " for the console; nested values as JSON. */
export function modelText(json: JsonObject): string {
  return Object.values(json)
    .map((value) => (typeof value === 'object' && value !== null ? JSON.stringify(value) : value))
    .join(', ');
}
