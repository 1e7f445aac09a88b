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

/**
 * A holder whose code loads with the screens that use it: its place in the order is fixed,
 * its type is known once `loadLateBlocs` has loaded it.
 */
export interface LateBlocEntry {
  readonly load: () => Promise<BlocEntry>;
  loaded?: BlocEntry;
}

export type RegistryEntry = BlocEntry | LateBlocEntry;

export function blocEntry<T>(type: BlocType<T>, create: (lookup: BlocLookup) => T): BlocEntry<T> {
  return { type, create };
}

export function lateBlocEntry(load: () => Promise<BlocEntry>): LateBlocEntry {
  return { load };
}

/** Late entries of one module, which loads whole with the first of them. */
export interface LateBlocGroup<N extends string> {
  (name: N): LateBlocEntry;
  /** Loads the group's entries made so far. */
  load(): Promise<void>;
}

/** Makes the late entries of the holders `load` answers, by name. */
export function lateBlocGroup<N extends string>(
  load: () => Promise<Readonly<Record<N, BlocEntry>>>,
): LateBlocGroup<N> {
  const members: LateBlocEntry[] = [];
  const entry = (name: N) => {
    const member = lateBlocEntry(() => load().then((entries) => entries[name]));
    members.push(member);
    return member;
  };
  return Object.assign(entry, { load: () => loadLateBlocs(members) });
}

function isLate(entry: RegistryEntry): entry is LateBlocEntry {
  return 'load' in entry;
}

/** Loads every late entry of `entries`; registries made from them find those types after. */
export async function loadLateBlocs(entries: readonly RegistryEntry[]): Promise<void> {
  await Promise.all(
    entries.filter(isLate).map(async (entry) => {
      entry.loaded ??= await entry.load();
    }),
  );
}

/** The app's ordered list of holders; each is created at its first lookup and then lives on. */
export class BlocRegistry {
  private readonly positions = new Map<BlocType<unknown>, number>();
  private readonly instances = new Map<number, unknown>();
  private readonly late = new Set<number>();

  constructor(private readonly entries: readonly RegistryEntry[]) {
    entries.forEach((entry, index) => {
      if (isLate(entry)) this.late.add(index);
      else this.place(entry.type, index);
    });
    this.placeLoaded();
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

  private place(type: BlocType<unknown>, index: number): void {
    if (this.positions.has(type)) throw new Error(`${type.name} is registered twice`);
    this.positions.set(type, index);
  }

  /** Takes in the late entries that have loaded since. */
  private placeLoaded(): void {
    for (const index of this.late) {
      const loaded = (this.entries[index] as LateBlocEntry).loaded;
      if (!loaded) continue;
      this.late.delete(index);
      this.place(loaded.type, index);
    }
  }

  private entryAt(position: number): BlocEntry {
    const entry = this.entries[position];
    return isLate(entry) ? (entry.loaded as BlocEntry) : entry;
  }

  private resolve<T>(type: BlocType<T>, limit: number): T {
    if (!this.positions.has(type) && this.late.size > 0) this.placeLoaded();
    const position = this.positions.get(type);
    if (position === undefined || position > limit) {
      throw new Error(`${type.name} is not registered above this point of the provider tree`);
    }
    if (!this.instances.has(position)) {
      this.instances.set(position, this.entryAt(position).create(this.scopedLookup(position)));
    }
    return this.instances.get(position) as T;
  }
}
