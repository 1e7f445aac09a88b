import { PGlite } from '@electric-sql/pglite';

/**
 * The stand-in's rows, grouped in collections and keyed within each: what a collection held
 * at start is read at once, so stores stay synchronous; changes are written behind them,
 * in order, and `flush` waits until everything changed so far is on disk.
 */
export interface Database {
  /** The rows a collection held when the server started, by key. */
  loaded(collection: string): ReadonlyMap<string, unknown>;
  put(collection: string, key: string, row: unknown): void;
  remove(collection: string, key: string): void;
  flush(): Promise<void>;
  close(): Promise<void>;
}

interface Change {
  collection: string;
  key: string;
  /** The row's JSON text; undefined removes it. */
  body?: string;
}

const schema = `
  create table if not exists records (
    collection text not null,
    key text not null,
    body text not null,
    primary key (collection, key)
  )`;

/** Changes not yet written, the last change of each row winning; written a batch at a time. */
class ChangeQueue {
  private pending = new Map<string, Change>();
  private writing: Promise<void> = Promise.resolve();
  private failure?: unknown;

  constructor(private readonly write: (batch: Change[]) => Promise<void>) {}

  add(change: Change): void {
    const wasEmpty = this.pending.size === 0;
    this.pending.set(`${change.collection}\u0000${change.key}`, change);
    if (wasEmpty) this.writing = this.writing.then(() => this.writePending());
  }

  private async writePending(): Promise<void> {
    const batch = [...this.pending.values()];
    this.pending = new Map();
    if (batch.length === 0) return;
    try {
      await this.write(batch);
    } catch (error) {
      console.error('stand-in data not written:', error);
      this.failure = error;
    }
  }

  async flush(): Promise<void> {
    await this.writing;
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}

function byCollection(rows: { collection: string; key: string; body: string }[]) {
  const collections = new Map<string, Map<string, unknown>>();
  for (const { collection, key, body } of rows) {
    if (!collections.has(collection)) collections.set(collection, new Map());
    collections.get(collection)!.set(key, JSON.parse(body));
  }
  return collections;
}

/** Writes a batch in one transaction, so a stop between two writes leaves no half change. */
async function writeBatch(db: PGlite, batch: Change[]): Promise<void> {
  const puts = batch.filter((change) => change.body !== undefined);
  const removals = batch.filter((change) => change.body === undefined);
  await db.transaction(async (tx) => {
    if (removals.length > 0)
      await tx.query(
        `delete from records r using jsonb_to_recordset($1::jsonb) as x(collection text, key text)
         where r.collection = x.collection and r.key = x.key`,
        [JSON.stringify(removals)],
      );
    if (puts.length > 0)
      await tx.query(
        `insert into records (collection, key, body)
         select collection, key, body
         from jsonb_to_recordset($1::jsonb) as x(collection text, key text, body text)
         on conflict (collection, key) do update set body = excluded.body`,
        [JSON.stringify(puts)],
      );
  });
}

const noRows: ReadonlyMap<string, unknown> = new Map();

/** Opens (or makes) the database in `dir` and reads every row. */
export async function openDatabase(dir: string): Promise<Database> {
  const db = await PGlite.create(dir);
  await db.exec(schema);
  // Rows are JSON texts: jsonb would refuse a message holding a NUL character.
  const { rows } = await db.query<{ collection: string; key: string; body: string }>(
    'select collection, key, body from records',
  );
  const collections = byCollection(rows);
  const queue = new ChangeQueue((batch) => writeBatch(db, batch));
  return {
    loaded: (collection) => collections.get(collection) ?? noRows,
    put: (collection, key, row) => queue.add({ collection, key, body: JSON.stringify(row) }),
    remove: (collection, key) => queue.add({ collection, key }),
    flush: () => queue.flush(),
    async close() {
      await queue.flush();
      await db.close();
    },
  };
}

/** A database that keeps nothing: every start is a first start (unit tests). */
export function memoryDatabase(): Database {
  return {
    loaded: () => noRows,
    put: () => {},
    remove: () => {},
    flush: async () => {},
    close: async () => {},
  };
}
