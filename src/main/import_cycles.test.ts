/*
 * Fails when source files import one another in a circle, found by a depth-first walk over a map
 * from each file to its static imports.
 */
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles, sourceRoot, staticImports } from '@/test_support/import_graph';

/** One import cycle as a path of files, or undefined when there is none. */
function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const open = path.indexOf(file);
    // With the path [a, b, c] and c importing b, `open` is 1 and the answer is b, c, b.
    if (open >= 0) return [...path.slice(open), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    // Only a file whose imports all came back without a cycle gets here, so later visits may skip
    // it.
    done.add(file);
    return undefined;
  };
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('the app modules', () => {
  it('import one another without a cycle', () => {
    const graph = new Map(sourceFiles().map((file) => [file, staticImports(file)]));
    // An empty graph has no cycle either and would pass for nothing.
    expect(graph.size).toBeGreaterThan(100);
    const cycle = findCycle(graph)?.map((file) => relative(sourceRoot, file));
    expect(cycle).toBeUndefined();
  });
});
