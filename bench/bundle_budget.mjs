import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The first screen's JavaScript, gzipped. The map, charts, chat, the ad forms and the gallery load
// on first use and must stay out of it.
const entryBudgetKb = 300;
const dist = new URL('../dist/', import.meta.url).pathname;

function entryChunks() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
}

function gzipKb(file) {
  return gzipSync(readFileSync(join(dist, file))).length / 1024;
}

export function bundleBudget() {
  const entry = entryChunks();
  const entryKb = entry.reduce((sum, file) => sum + gzipKb(file), 0);
  const all = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const allKb = all.reduce((sum, file) => sum + gzipKb(join('assets', file)), 0);
  const biggest = all
    .map((file) => ({ file, kb: statSync(join(dist, 'assets', file)).size / 1024 }))
    .sort((a, b) => b.kb - a.kb)
    .slice(0, 5);
  return {
    entryKb,
    allKb,
    chunks: all.length,
    biggest,
    ok: entryKb <= entryBudgetKb,
    entryBudgetKb,
  };
}
