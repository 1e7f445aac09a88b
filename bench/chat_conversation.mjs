import { spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { WebSocket } from 'ws';

// Opening and scrolling long conversations at 4x CPU throttle, against the stand-in server
// with the built app; its ports follow the build's (PORT, APP_PORT, CHAT_PORT). The code
// passed to page.evaluate runs in the browser.
const appPort = Number(process.env.APP_PORT ?? 8081);
const chatPort = Number(process.env.CHAT_PORT ?? 8585);
const loginCode = '97531';
const cases = [
  { messages: 10_000, goalMs: 300, limitMs: 1000, own: true },
  { messages: 1_000, goalMs: 300, limitMs: 300, own: false },
];

function startServer() {
  // Its own process group, so stopping it also stops the server that npx starts.
  const server = spawn('npx', ['tsx', 'server/main.ts', '--app', 'dist'], {
    env: { ...process.env, FIXED_LOGIN_CODE: loginCode },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  return new Promise((resolve, reject) => {
    let out = '';
    server.stdout.on('data', (data) => {
      out += String(data);
      if (out.includes('App:')) resolve(server);
    });
    server.once('exit', (code) => reject(new Error(`stand-in server ended (${code})`)));
  });
}

/** A socket of one user, as the chat protocol names a user: by "user_id" in each frame. */
async function chatAs(userId) {
  const socket = new WebSocket(`ws://127.0.0.1:${chatPort}`);
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  const ask = (frame) =>
    new Promise((resolve) => {
      socket.once('message', (data) => resolve(JSON.parse(String(data))));
      socket.send(JSON.stringify({ user_id: userId, ...frame }));
    });
  return { socket, ask };
}

/** Fills one conversation of user 1 up to `count` messages; answers the other party's name. */
async function seed(count, own) {
  const { socket, ask } = await chatAs(1);
  const list = await ask({ connection_id: null, type: 'start' });
  const row = list.data.find((candidate) => (candidate.starter === null) === own);
  const { data } = await ask({ connection_id: row.connection_id, type: 'chat' });
  for (let i = data.length; i < count; i++) {
    const value =
      i % 7 === 0
        ? `پیام بلندتر شماره ${i} با چند کلمه بیشتر تا به خط دوم برسد و بشکند`
        : `پیام ${i}`;
    socket.send(
      JSON.stringify({
        connection_id: row.connection_id,
        key: 'bench',
        user_id: 1,
        type: 'send',
        data: [{ type: 1, value }],
      }),
    );
  }
  // The answer to a last request comes after every message sent before it.
  await ask({ connection_id: null, type: 'start' });
  socket.close();
  return row.user_name;
}

async function signIn(page) {
  await page.addInitScript(() => {
    const location = { title: 'تهران', id: 1, neighborhood_id: null, neighborhood_title: null };
    localStorage.setItem('CapacitorStorage.DATABASE_LOCATION_LOCALITY', JSON.stringify(location));
  });
  await page.goto(`http://127.0.0.1:${appPort}/`);
  const notice = () => page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
  await notice();
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: 'ورود به حساب' }).click();
  await page.getByLabel('شماره تلفن').fill('09120000001');
  await page.getByRole('button', { name: 'بعدی' }).click();
  await page.getByLabel('کد تایید').fill(loginCode);
  await page.getByRole('button', { name: 'ورود' }).click();
  await notice();
  await page.getByRole('button', { name: 'چت', exact: true }).click();
}

/** Milliseconds from the tap on the row to the first painted bubble. */
async function openConversation(page, otherName) {
  const row = page.getByRole('button').filter({ hasText: otherName }).first();
  await row.waitFor();
  await page.evaluate(() => {
    window.__opened = new Promise((resolve) => {
      const seen = () => {
        if (!document.querySelector('[data-testid="reply-swipe"]')) return false;
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        return true;
      };
      new MutationObserver((_records, observer) => seen() && observer.disconnect()).observe(
        document.body,
        { childList: true, subtree: true },
      );
    });
  });
  const tapped = await page.evaluate(() => performance.now());
  await row.click();
  const shown = await page.evaluate(() => window.__opened);
  return shown - tapped;
}

/** Frame times while the list scrolls up by a screen a frame for two seconds. */
async function scrollFrames(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = [...document.querySelectorAll('[dir="rtl"]')].find(
          (element) => element.scrollHeight > element.clientHeight + 1000,
        );
        const frames = [];
        let last = performance.now();
        const end = last + 2000;
        const step = (now) => {
          frames.push(now - last);
          last = now;
          list.scrollTop -= list.clientHeight / 3;
          if (now < end) requestAnimationFrame(step);
          else resolve(frames);
        };
        requestAnimationFrame(step);
      }),
  );
}

const percentile = (values, p) => [...values].sort((a, b) => a - b)[Math.floor(values.length * p)];

async function measure(browser, { messages, own }) {
  const otherName = await seed(messages, own);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const openMs = await openConversation(page, otherName);
  await page.waitForTimeout(500);
  const domNodes = await page.evaluate(() => document.querySelectorAll('*').length);
  const frames = await scrollFrames(page);
  const domAfterScroll = await page.evaluate(() => document.querySelectorAll('*').length);
  await context.close();
  return { openMs, domNodes, domAfterScroll, p95: percentile(frames, 0.95) };
}

/** Reports each conversation's figures against its goal and limit; answers whether all kept their limit. */
export async function chatConversationBench() {
  const server = await startServer();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu'],
  });
  let ok = true;
  try {
    for (const bench of cases) {
      const { openMs, domNodes, domAfterScroll, p95 } = await measure(browser, bench);
      const within = openMs <= bench.limitMs;
      ok &&= within;
      console.log(
        `\nconversation of ${bench.messages} messages at 4x CPU throttle: first bubbles ${openMs.toFixed(0)} ms ` +
          `(goal ${bench.goalMs} ms, limit ${bench.limitMs} ms${within ? '' : ', OVER'}), ` +
          `DOM ${domNodes} nodes (${domAfterScroll} after scrolling), scroll frames p95 ${p95.toFixed(1)} ms`,
      );
    }
  } finally {
    await browser.close();
    process.kill(-server.pid);
  }
  return ok;
}
