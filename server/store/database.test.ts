/*
 * Writes rows to a database on disk, closes it and opens it again, since `loaded` shows only what
 * was there at opening.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { openDatabase } from './database';

const root = mkdtempSync(join(tmpdir(), 'stand-in-database-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the database under the stores', { timeout: 60_000 }, () => {
  it('reads back after a reopen the last change of each row, whatever text it holds', async () => {
    const dir = join(root, 'db');
    const first = await openDatabase(dir);
    // Stringifying twice turns the NUL and the lone surrogate into escaped text, so jsonb meets a
    // plain backslash rather than a character it refuses.
    const texts = ['سلام \u0000 پایان', 'emoji 😀 and a lone \ud800', 'quote " and \\ backslash'];
    texts.forEach((text, i) => first.put('messages', String(i), { text }));
    // These changes queue up before the first write starts, so only the last per key is written:
    // 'new' for a, a removal for b.
    first.put('notes', 'a', { text: 'old' });
    first.put('notes', 'a', { text: 'new' });
    first.put('notes', 'b', { text: 'gone' });
    first.remove('notes', 'b');
    await first.flush();
    first.remove('notes', 'a');
    first.put('notes', 'a', { text: 'back' });
    await first.close();

    const second = await openDatabase(dir);
    expect([...second.loaded('messages').values()]).toEqual(
      expect.arrayContaining(texts.map((text) => ({ text }))),
    );
    expect(Object.fromEntries(second.loaded('notes'))).toEqual({ a: { text: 'back' } });
    expect(second.loaded('none').size).toBe(0);
    await second.close();
  });
});
