// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BlocType<T> = abstract new (...args: any[]) => T;

/** Looks a holder up by its type. */
export type BlocLookup = <T>(type: BlocType<T>) => T;

/** One registered holder: its type and how to make it, lazily, on first lookup. */
export interface BlocEntry<T = unknown> {
  readonly type: BlocType<T>;
  /** `lookup` reaches only this entry and the ones registered before it. */
  readonly create: (lookup: BlocLookup) => T;
}

export function blocEntry<T>(type: BlocType<T>, create: (lookup: BlocLookup) => T): BlocEntry<T> {
  return { type, create };
}

/** The app's ordered list of holders; each is created at its first lookup and then lives on. */
export class BlocRegistry {
  private readonly positions = new Map<BlocType<unknown>, number>();
  private readonly instances = new Map<number, unknown>();

  constructor(private readonly entries: readonly BlocEntry[]) {
    entries.forEach((entry, index) => {
      if (this.positions.has(entry.type)) {
        throw new Error(`${entry.type.name} is registered twice`);
      }
      this.positions.set(entry.type, index);
    });
  }

  readonly lookup: BlocLookup = (type) => this.resolve(type, this.entries.length - 1);

  /** The lookup a holder created with the tree's context keeps. */
  scopedLookup(position: number): BlocLookup {
    return (type) => this.resolve(type, position);
  }

  isCreated(type: BlocType<unknown>): boolean {
    const position = this.positions.get(type);
    return position !== undefined && this.instances.has(position);
  }

  private resolve<T>(type: BlocType<T>, limit: number): T {
    const position = this.positions.get(type);
    if (position === undefined || position > limit) {
      throw new Error(`${type.name} is not registered above this point of the provider tree`);
    }
    if (!this.instances.has(position)) {
      this.instances.set(position, this.entries[position].create(this.scopedLookup(position)));
    }
    return this.instances.get(position) as T;
  }
}
