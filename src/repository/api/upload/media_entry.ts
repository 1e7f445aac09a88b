import type { JsonObject } from '@/repository/json/json_reader';

/**
 * One file of a media holder: a waiting entry in memory ({"key", "name", "file", "type",
 * "is_complete": false, "sort"}) or a record stored in the draft.
 */
export type MediaEntry = JsonObject;

/** Key to entry, in the order the entries first arrived. */
export type MediaList = Map<string, MediaEntry>;

export type MediaType = 'image' | 'video';

/** The entry's "sort" when it is a number; 0 marks the cover photo. */
export function sortOf(entry: MediaEntry): number | undefined {
  return typeof entry.sort === 'number' ? entry.sort : undefined;
}

/** False only for an entry still waiting for its upload. */
export function isComplete(entry: MediaEntry): boolean {
  return entry.is_complete !== false;
}

/** The stored file's path relative to the API server, for an entry on the server. */
export function serverPathOf(entry: MediaEntry): string | undefined {
  return entry.has_file === false && typeof entry.value === 'string' ? entry.value : undefined;
}
