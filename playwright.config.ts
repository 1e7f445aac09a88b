import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

export const fixedLoginCode = '12345';
const appPort = process.env.APP_PORT ?? '8081';
// Journeys start from the demo data: the run's stand-in keeps its data in a folder of its own,
// made once (workers see the runner's variable) and removed when the stand-in stops.
process.env.E2E_DATA_DIR ??= mkdtempSync(join(tmpdir(), 'stand-in-e2e-'));
export const standInDataDir = process.env.E2E_DATA_DIR;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'off',
    // A control that never becomes tappable fails on its own line, not at the test's end.
    actionTimeout: 20_000,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node scripts/e2e_stand_in.mjs --app dist',
    url: `http://127.0.0.1:${appPort}`,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
    timeout: 60_000,
    // The journeys sign in many times a minute from one address: widen the rate limits.
    env: { FIXED_LOGIN_CODE: fixedLoginCode, DATA_DIR: standInDataDir, RATE_LIMIT_FACTOR: '100' },
    // SIGTERM lets the stand-in finish its writes and remove its data folder.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
  },
});
