import type { JsonObject } from '@/repository/json/json_reader';

/**
 * One uploaded photo or video of a draft: "key" (its identity in the list), "value" (the stored
 * file's path relative to the API server), "sort" (0 for the cover), "is_complete", "has_file",
 * and for photos the edited ad already has, "name", "attr" and "type". Its members are never
 * integer-like, so a plain object keeps them in the order they travel in.
 */
export type MediaRecord = JsonObject;
