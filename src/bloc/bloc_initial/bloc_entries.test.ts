import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { reachable, resolveImport, sourceRoot } from '@/test_support/import_graph';

const entriesFile = join(sourceRoot, 'bloc/bloc_initial/bloc_entries.ts');

/** The late holders: the module each loads from and the type it takes from there. */
function lateHolders(): { module: string; type: string }[] {
  const text = readFileSync(entriesFile, 'utf8');
  return [
    ...text.matchAll(
      /lateBlocEntry\(\(\) =>\s*import\('([^']+)'\)\.then\(\(m\) =>\s*blocEntry\(m\.(\w+)/g,
    ),
  ].map((match) => ({ module: resolveImport(entriesFile, match[1])!, type: match[2] }));
}

describe('the late holders', () => {
  it('are neither loaded nor named by the code of the first screens', () => {
    const late = lateHolders();
    expect(late.length).toBeGreaterThan(5);
    // The entry list itself only names them; everything else the app start loads must not.
    const firstPath = reachable(join(sourceRoot, 'main.tsx'), (file) => file === entriesFile);
    const loaded = late.filter(({ module }) => firstPath.has(module));
    const named = [...firstPath].flatMap((file) => {
      const text = readFileSync(file, 'utf8');
      return late
        .filter(({ type }) => new RegExp(`\\b${type}\\b`).test(text))
        .map(({ type }) => `${relative(sourceRoot, file)} names ${type}`);
    });
    expect({ loaded, named }).toEqual({ loaded: [], named: [] });
  });
});
