import type { OrderedJsonObject } from '@/repository/json/ordered_json';

/**
 * One uploaded photo or video of a draft: "key" (its identity in the list), "value" (the stored
 * file's path relative to the API server), "sort" (0 for the cover), "is_complete", "has_file",
 * and for photos the edited ad already has, "name", "attr" and "type". Members keep their order,
 * which is the order they travel in.
 */
export type MediaRecord = OrderedJsonObject;
