/*
 * Guards the split between the code the app loads at start and the holders it loads later. The
 * source of the entry list and of its group modules is read as text to collect the late classes
 * and their modules, which are then looked for in the import graph that starts at main.tsx. A
 * second suite builds a registry after loading a single group.
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { reachable, resolveImport, sourceRoot } from '@/test_support/import_graph';

const entriesFile = join(sourceRoot, 'bloc/bloc_initial/bloc_entries.ts');
const entriesText = readFileSync(entriesFile, 'utf8');

interface LateHolder {
  module: string;
  type: string;
}

/** Holders whose entry loads their own module. */
function singleHolders(): LateHolder[] {
  return [
    ...entriesText.matchAll(
      /lateBlocEntry\(\(\) =>\s*import\('([^']+)'\)\.then\(\(m\) =>\s*blocEntry\(m\.(\w+)/g,
    ),
  ].map((match) => ({ module: resolveImport(entriesFile, match[1])!, type: match[2] }));
}

/** The modules of the holder groups, each loaded whole. */
function groupModules(): string[] {
  return [...entriesText.matchAll(/lateBlocGroup\(\(\) =>\s*import\('([^']+)'\)/g)].map((match) =>
    resolveImport(entriesFile, match[1])!,
  );
}

/** Holders of a group: the classes its module imports. */
function groupHolders(group: string): LateHolder[] {
  // Relies on each class having a one-line import of its own; blocEntry is imported the same way
  // but is a helper, so it is dropped.
  return [...readFileSync(group, 'utf8').matchAll(/^import \{ (\w+) \} from '([^']+)';$/gm)]
    .filter((match) => match[1] !== 'blocEntry')
    .map((match) => ({ module: resolveImport(group, match[2])!, type: match[1] }));
}

describe('the late holders', () => {
  it('are neither loaded nor named by the code of the first screens', () => {
    const groups = groupModules();
    const late = [...singleHolders(), ...groups.flatMap(groupHolders)];
    // These floors keep the test from passing on empty lists when the patterns no longer match the
    // source.
    expect(groups.length).toBeGreaterThan(1);
    expect(late.length).toBeGreaterThan(40);
    // The entry list itself only names them; everything else the app start loads must not.
    const firstPath = reachable(join(sourceRoot, 'main.tsx'), (file) => file === entriesFile);
    const loaded = [...groups, ...late.map(({ module }) => module)]
      .filter((module) => firstPath.has(module))
      .map((module) => relative(sourceRoot, module));
    const named = [...firstPath].flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      // Whole words only, so BlocPageAdv is not found inside BlocPageAdvEdit; a mention in a
      // comment or string counts too.
      return late
        .filter(({ type }) => new RegExp(`\\b${type}\\b`).test(text))
        .map(({ type }) => `${relative(sourceRoot, file)} names ${type}`);
    });
    expect({ loaded, named }).toEqual({ loaded: [], named: [] });
  });
});

describe('the chat socket holder', () => {
  it('is made when only its own code has loaded, as for a user signed in at start', async () => {
    // Fresh modules: the test setup has loaded every late holder.
    vi.resetModules();
    // Imported after the reset so that entries, registry and class come from one module graph; a
    // class from an earlier copy would fail the instance check.
    const [{ blocEntries, chatSocket }, { BlocRegistry }, { SocketManagerCubit }] =
      await Promise.all([
        import('./bloc_entries'),
        import('@/toolkit/bloc/bloc_registry'),
        import('@/socket_manager/socket_manager_cubit'),
      ]);
    await chatSocket.load();
    const blocs = new BlocRegistry(blocEntries);
    expect(blocs.lookup(SocketManagerCubit)).toBeInstanceOf(SocketManagerCubit);
  });
});
