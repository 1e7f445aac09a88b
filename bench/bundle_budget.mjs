import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The first screen's JavaScript, gzipped: the entry script, what the page preloads with it, and
// the scripts written into the page itself.
// Every screen off the first path, the map, charts, chat and the ad forms load on first use.
export const entryBudgetKb = 110;

function entryChunks(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
}

const gzipKb = (path) => gzipSync(readFileSync(path)).length / 1024;

function inlineScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
}

export function bundleBudget(dist) {
  const entry = entryChunks(dist);
  const inline = inlineScripts(dist);
  const entryKb =
    entry.reduce((sum, file) => sum + gzipKb(join(dist, file)), 0) +
    inline.reduce((sum, script) => sum + gzipSync(script).length / 1024, 0);
  const all = readdirSync(join(dist, 'assets'))
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, kb: gzipKb(join(dist, 'assets', file)) }));
  return {
    entryKb,
    entryFiles: entry.length + inline.length,
    allKb: all.reduce((sum, { kb }) => sum + kb, 0),
    chunks: all.length,
    biggest: all.sort((a, b) => b.kb - a.kb).slice(0, 5),
  };
}
