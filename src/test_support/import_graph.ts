import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** The app's source folder. */
export const sourceRoot = resolve(__dirname, '..');

/** Every module of the app, tests left out. */
export function sourceFiles(dir = sourceRoot): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The module file an import of the app names; undefined for packages. */
export function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(sourceRoot, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : undefined;
  if (base === undefined) return undefined;
  return ['.ts', '.tsx'].map((ext) => base + ext).find((path) => existsSync(path));
}

/** What a module needs loaded before it runs: its imports, leaving out type-only and dynamic ones. */
export function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^(?:import|export)\s+(?!type\b)[^'";]*?\bfrom\s+'([^']+)'/gm)]
    .map((match) => resolveImport(file, match[1]))
    .filter((path): path is string => path !== undefined);
}

/** Every module that loading `start` loads, `start` included. */
export function reachable(
  start: string,
  skip: (file: string) => boolean = () => false,
): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || skip(file)) return;
    seen.add(file);
    staticImports(file).forEach(visit);
  };
  visit(start);
  return seen;
}
