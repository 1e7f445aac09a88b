import type { KeyValueAccess } from './key_value_store';

export interface StoredEntryOptions<T> {
  key: string;
  /** The text written when the entry is absent or unreadable. */
  defaultText: string;
  /** Throws on a text that does not hold the entry's shape. */
  decode: (text: string) => T;
  /** Runs after the default has been written in place of an absent or damaged entry. */
  onReset?: (store: KeyValueAccess) => Promise<void>;
}

/**
 * One typed entry of the key-value store. A text that does not decode counts as absent:
 * the reader gets the default, and the default is written back, so damaged data cannot
 * keep failing every later read.
 */
export class StoredEntry<T> {
  constructor(private readonly options: StoredEntryOptions<T>) {}

  get key(): string {
    return this.options.key;
  }

  /** Writes the default when the entry is absent. */
  async ensure(store: KeyValueAccess): Promise<void> {
    if ((await store.get(this.key)) === null) await this.reset(store);
  }

  async read(store: KeyValueAccess): Promise<T> {
    return this.decodeStored(store, await store.get(this.key));
  }

  /** Decodes a text read from the entry, resetting the entry when the text is absent or damaged. */
  async decodeStored(store: KeyValueAccess, text: string | null): Promise<T> {
    if (text !== null) {
      try {
        return this.options.decode(text);
      } catch (error) {
        // The name only: a parser's message may quote the stored text.
        console.warn(
          `[${this.key}] unreadable stored entry replaced by its default (${errorName(error)})`,
        );
      }
    }
    await this.reset(store);
    return this.options.decode(this.options.defaultText);
  }

  private async reset(store: KeyValueAccess): Promise<void> {
    await store.set(this.key, this.options.defaultText);
    await this.options.onReset?.(store);
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
