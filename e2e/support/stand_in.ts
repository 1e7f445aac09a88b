import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { standInDataDir } from '../../playwright.config';

/** The stand-in that holds the run's data folder, by the lock file it keeps there. */
function holder(): number | undefined {
  try {
    return Number(readFileSync(join(standInDataDir, 'stand-in.pid'), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Stops the stand-in as Ctrl+C would and waits until its next start serves the app again. */
export async function restartStandIn(page: Page): Promise<void> {
  const stopped = holder();
  if (stopped === undefined) throw new Error(`no stand-in holds ${standInDataDir}`);
  process.kill(stopped, 'SIGTERM');
  const restarted = () => {
    const now = holder();
    return now !== undefined && now !== stopped;
  };
  await expect.poll(restarted, { timeout: 30_000 }).toBe(true);
  const serving = () =>
    page.request.get('/').then(
      (reply) => reply.ok(),
      () => false,
    );
  await expect.poll(serving, { timeout: 30_000 }).toBe(true);
}
