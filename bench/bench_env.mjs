import { spawn, spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/find_chromium.mjs';

/** Where the benchmarks build the app they measure; the tests' build is left alone. */
export const outDir = fileURLToPath(new URL('./.out/app/', import.meta.url));
export const loginCode = '97531';

/** A port nobody listens on now. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Ports of their own for the stand-in's API, app and chat socket. */
export async function benchPorts() {
  const [api, app, chat] = [await freePort(), await freePort(), await freePort()];
  return { api, app, chat };
}

function portEnv(ports) {
  return { PORT: String(ports.api), APP_PORT: String(ports.app), CHAT_PORT: String(ports.chat) };
}

/** A production build pointed at the stand-in on `ports`. */
export function buildApp(ports) {
  const result = spawnSync(
    'npx',
    ['vite', 'build', '--mode', 'development', '--outDir', outDir, '--emptyOutDir'],
    {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NODE_ENV: 'production', ...portEnv(ports) },
    },
  );
  if (result.status !== 0) throw new Error(`the build failed (exit ${result.status})`);
}

/** The benchmarks' stand-in data, made anew at each start so every run measures the demo data. */
const dataDir = fileURLToPath(new URL('./.out/stand-in-data/', import.meta.url));

/**
 * The stand-in's limits widened for the benchmarks, which sign the same user in again for
 * every run and fill one conversation with thousands of messages at once before timing it.
 */
const benchLimits = {
  RATE_LIMIT_FACTOR: '100',
  CHAT_FRAMES_PER_SECOND: '1000000',
  CHAT_FRAME_BURST: '1000000',
  CHAT_MESSAGES_PER_MINUTE: '60000000',
  CHAT_MESSAGE_BURST: '1000000',
};

/** The stand-in server with the built app, in a process group of its own. */
export function startServer(ports) {
  rmSync(dataDir, { recursive: true, force: true });
  const server = spawn('npx', ['tsx', 'server/main.ts', '--app', outDir], {
    env: {
      ...process.env,
      ...portEnv(ports),
      ...benchLimits,
      FIXED_LOGIN_CODE: loginCode,
      DATA_DIR: dataDir,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  return new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (data) => {
      out += String(data);
      if (out.includes('App:')) resolve({ stop });
    });
    server.once('exit', (code) => reject(new Error(`stand-in server ended (${code})`)));
  });
}

/** The Chromium the end-to-end tests use. */
export function chromiumPath() {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error("no Chromium: install Debian's chromium or set CHROMIUM_PATH");
  return executablePath;
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
}

/** A fresh phone-sized page, storage and cache empty. */
export async function phonePage(browser, storage = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** The stored city that makes the app open on the main screen. */
export const storedCity = {
  DATABASE_LOCATION_LOCALITY: JSON.stringify({
    title: 'تهران',
    id: 1,
    neighborhood_id: null,
    neighborhood_title: null,
  }),
};

/** A mid-range phone on a slow mobile network: 4× slower CPU, 1.6 / 0.75 Mbit/s, 150 ms. */
export async function throttle(cdp, { network = true } = {}) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: 1.6e6 / 8,
    uploadThroughput: 750e3 / 8,
  });
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const percentile = (values, p) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** One result line: the figure, what it is compared with, and whether it keeps its target. */
export function report(name, figure, comparison, ok) {
  console.log(
    `${ok ? '  ok  ' : ' OVER '} ${name}: ${figure}${comparison ? ` (${comparison})` : ''}`,
  );
  return ok;
}
