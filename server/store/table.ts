import type { Database } from './database';

/** How a row becomes JSON data and back, for rows holding dates or sets. */
export interface Codec<T> {
  encode(row: T): unknown;
  decode(data: unknown): T;
}

type Key = string | number;

/** A codec for rows whose only non-JSON fields are the dates named. */
export function withDates<T>(...fields: (keyof T & string)[]): Codec<T> {
  return {
    encode: (row) => row,
    decode(data) {
      const row = { ...(data as Record<string, unknown>) };
      for (const field of fields)
        if (row[field] !== undefined) row[field] = new Date(row[field] as string);
      return row as T;
    },
  };
}

const asIs: Codec<never> = { encode: (row) => row, decode: (data) => data as never };

/** One collection of rows of a store: read once at start, each change written through. */
export class Table<T> {
  constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly codec: Codec<T> = asIs,
  ) {}

  /** The rows as they stood when the server started. */
  loaded(): T[] {
    return [...this.db.loaded(this.name).values()].map((data) => this.codec.decode(data));
  }

  save(key: Key, row: T): void {
    this.db.put(this.name, String(key), this.codec.encode(row));
  }

  remove(key: Key): void {
    this.db.remove(this.name, String(key));
  }
}

/** Ids that only grow, kept with the data, so a removed row's id is never given again. */
export class Counter {
  private next: number;

  constructor(
    private readonly db: Database,
    private readonly name: string,
    first: number,
  ) {
    const saved = db.loaded('counters').get(name);
    this.next = typeof saved === 'number' ? saved : first;
    if (saved === undefined) db.put('counters', name, this.next);
  }

  take(): number {
    const id = this.next++;
    this.db.put('counters', this.name, this.next);
    return id;
  }
}

/** True at a store's first start on this database, when it writes its demo rows. */
export function firstStart(db: Database, store: string): boolean {
  if (db.loaded('seeded').has(store)) return false;
  db.put('seeded', store, true);
  return true;
}
