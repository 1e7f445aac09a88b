/*
 * Finds or installs Chromium first, then runs the checks one after another; runSteps ends the
 * process at the first that fails. The end-to-end tests come after the build, because their server
 * is started over dist.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './find_chromium.mjs';
import { runSteps } from './run_steps.mjs';

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // getuid does not exist on Windows; the optional call then gives undefined and no install is
  // tried.
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing; installing Debian's chromium package.");
    const install = spawnSync(
      'sh',
      [
        '-c',
        'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium',
      ],
      {
        stdio: 'inherit',
      },
    );
    const installed = install.status === 0 ? findChromium() : undefined;
    if (installed) return installed;
  }
  console.error(
    "The end-to-end tests need Debian's Chromium. Install it with:\n  sudo apt-get install chromium\n" +
      'or point CHROMIUM_PATH at a Chromium executable.',
  );
  process.exit(1);
}

/**
 * The path found is passed on in CHROMIUM_PATH, so the Playwright config launches that same
 * browser.
 */
const chromium = ensureChromium();
runSteps(
  [
    ['type-check', 'npx tsc -b'],
    ['lint', 'npx eslint .'],
    ['unit tests', 'npx vitest run'],
    ['build', 'npm run build'],
    ['end-to-end tests', 'npx playwright test'],
  ],
  { ...process.env, CHROMIUM_PATH: chromium },
);
