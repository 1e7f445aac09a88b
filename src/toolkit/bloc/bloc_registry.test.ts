/*
 * Checks that BlocRegistry creates holders lazily and once, limits each holder's lookup by its
 * place in the entry list, and takes in late entries after loadLateBlocs has run.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  blocEntry,
  BlocRegistry,
  lateBlocEntry,
  loadLateBlocs,
  type BlocLookup,
} from './bloc_registry';

class First {}
class Second {
  constructor(readonly lookup: BlocLookup) {}
}
class Third {}

function registry(created: string[]) {
  // Each factory notes its name before building, so the list shows what was created and in which
  // order.
  return new BlocRegistry([
    blocEntry(First, () => (created.push('First'), new First())),
    blocEntry(Second, (lookup) => (created.push('Second'), new Second(lookup))),
    blocEntry(Third, () => (created.push('Third'), new Third())),
  ]);
}

describe('BlocRegistry', () => {
  it('creates a holder at its first lookup only and returns the same one after', () => {
    const created: string[] = [];
    const blocs = registry(created);
    expect(created).toEqual([]);
    const first = blocs.lookup(First);
    expect(blocs.lookup(First)).toBe(first);
    expect(created).toEqual(['First']);
    expect(blocs.isCreated(Third)).toBe(false);
  });

  it('gives a holder made with the tree context a lookup of the entries above it only', () => {
    const blocs = registry([]);
    const second = blocs.lookup(Second);
    expect(second.lookup(First)).toBe(blocs.lookup(First));
    // Finding itself works because the instance is stored by now; during its own constructor the
    // same lookup would call create again.
    expect(second.lookup(Second)).toBe(second);
    // Second is at position 1, which is the limit of its lookup, so Third at position 2 is refused
    // although it is registered.
    expect(() => second.lookup(Third)).toThrow(/Third/);
  });

  it('refuses unregistered and twice-registered types', () => {
    class Stranger {}
    expect(() => registry([]).lookup(Stranger)).toThrow(/Stranger/);
    expect(
      () =>
        new BlocRegistry([
          blocEntry(First, () => new First()),
          blocEntry(First, () => new First()),
        ]),
    ).toThrow(/twice/);
  });

  it('finds a late holder only once its code is loaded, at its own place in the order', async () => {
    class Late {
      constructor(readonly lookup: BlocLookup) {}
    }
    const load = vi.fn(() => Promise.resolve(blocEntry(Late, (lookup) => new Late(lookup))));
    const entries = [
      blocEntry(First, () => new First()),
      lateBlocEntry(load),
      blocEntry(Third, () => new Third()),
    ];
    const before = new BlocRegistry(entries);
    expect(() => before.lookup(Late)).toThrow(/Late/);
    await loadLateBlocs(entries);
    // The second call finds the loaded entry already kept and does not call load again.
    await loadLateBlocs(entries);
    expect(load).toHaveBeenCalledTimes(1);
    // This registry was built before the load; a lookup of a type it does not know makes it check
    // its late entries again.
    const late = before.lookup(Late);
    // Registries share the loaded entry, but each keeps its own instances.
    expect(new BlocRegistry(entries).lookup(Late)).not.toBe(late);
    expect(late.lookup(First)).toBe(before.lookup(First));
    expect(() => late.lookup(Third)).toThrow(/Third/);
  });
});
