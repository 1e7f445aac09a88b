import type { JsonObject } from '@/repository/json/json_reader';

/** Where a media holder keeps the records of its stored files. */
export interface MediaShelf {
  /** The setting that notes the files still on their way. */
  unfinishedKey: string;
  read(): Promise<JsonObject[]>;
  add(record: JsonObject): Promise<void>;
  clear(): Promise<void>;
}

/** A photo list in a draft, which also deletes photos and moves the cover. */
export interface PhotoShelf extends MediaShelf {
  deleteFile(key: string): Promise<void>;
  updateSort(key: string): Promise<void>;
}
