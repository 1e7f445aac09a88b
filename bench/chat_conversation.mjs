import { WebSocket } from 'ws';
import { loginCode, median, phonePage, report, storedCity, throttle } from './bench_env.mjs';

// Opening long conversations at 4× CPU throttle. The code passed to page.evaluate and to
// addInitScript runs in the browser.
const runs = 3;
const cases = [
  { messages: 10_000, goalMs: 300, limitMs: 1000, own: true },
  { messages: 1_000, goalMs: 300, limitMs: 300, own: false },
];

/** A socket of one user, as the chat protocol names a user: by "user_id" in each frame. */
async function chatAs(chatPort, userId) {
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

const messageText = (i) =>
  i % 7 === 0 ? `پیام بلندتر شماره ${i} با چند کلمه بیشتر تا به خط دوم برسد و بشکند` : `پیام ${i}`;

/**
 * Fills one conversation of user 1 up to `count` messages; answers the other party's name
 * and the text of the newest message, the one drawn next to the message bar.
 */
async function seed(chatPort, count, own) {
  const { socket, ask } = await chatAs(chatPort, 1);
  const list = await ask({ connection_id: null, type: 'start' });
  const row = list.data.find((candidate) => (candidate.starter === null) === own);
  const { data } = await ask({ connection_id: row.connection_id, type: 'chat' });
  for (let i = data.length; i < count; i++) {
    socket.send(
      JSON.stringify({
        connection_id: row.connection_id,
        key: 'bench',
        user_id: 1,
        type: 'send',
        data: [{ type: 1, value: messageText(i) }],
      }),
    );
  }
  // The answer to a last request comes after every message sent before it.
  const { data: seeded } = await ask({ connection_id: row.connection_id, type: 'chat' });
  socket.close();
  return { otherName: row.user_name, newest: seeded[0].data[0].value };
}

async function signIn(page, appUrl) {
  await page.goto(`${appUrl}/`);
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

/** Notes when the chat socket opens and when a "chat" answer arrives, before the app reads it. */
function watchChatSocket() {
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('open', () => (window.__socketOpened = performance.now()));
      this.addEventListener('message', ({ data }) => {
        if (typeof data === 'string' && data.startsWith('{"type":"chat"'))
          window.__chatAnswer ??= performance.now();
      });
    }
  };
}

/**
 * From now on, notes the tap and waits for the newest message's bubble to stand whole inside
 * the list's view, then for the frame that shows it to be painted; `window.__shown` holds
 * the tap's and that moment's times.
 */
function watchNewest(newest) {
  window.__chatAnswer = undefined;
  addEventListener('click', ({ timeStamp }) => (window.__tapped ??= timeStamp), {
    capture: true,
    once: true,
  });
  const scrollerOf = (element) => {
    let at = element;
    while (at && at.scrollHeight <= at.clientHeight) at = at.parentElement;
    return at;
  };
  const shown = () => {
    const text = [...document.querySelectorAll('[data-testid="reply-swipe"] p')].find(
      (element) => element.textContent === newest,
    );
    const list = text && scrollerOf(text);
    if (!list) return false;
    const view = list.getBoundingClientRect();
    const box = text.getBoundingClientRect();
    return box.top >= view.top && box.bottom <= view.bottom;
  };
  window.__shown = new Promise((resolve) => {
    const check = () => {
      if (!shown()) return requestAnimationFrame(check);
      requestAnimationFrame(() =>
        setTimeout(() => resolve({ tapped: window.__tapped, painted: performance.now() })),
      );
    };
    requestAnimationFrame(check);
  });
}

/** One opening: from the tap on the row, and from the answer's arrival, to the newest bubble. */
async function openOnce(browser, { otherName, newest }) {
  const { context, page, cdp } = await phonePage(browser, storedCity);
  await page.addInitScript(watchChatSocket);
  await signIn(page, browser.appUrl);
  const row = page.getByRole('button').filter({ hasText: otherName }).first();
  await row.waitFor();
  // A socket counts as connected 3 s after it opens; the app then asks for the list again.
  await page.waitForFunction(() => performance.now() - window.__socketOpened > 3500);
  await row.waitFor();
  await throttle(cdp, { network: false });
  await page.evaluate(watchNewest, newest);
  await row.click();
  const { tapped, painted } = await page.evaluate(() => window.__shown);
  const answered = await page.evaluate(() => window.__chatAnswer);
  await page.waitForTimeout(500);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { fromTap: painted - tapped, fromAnswer: painted - answered, domNodes };
}

/** Long conversations opened at 4× CPU throttle: time to the newest bubbles and the DOM's size. */
export async function chatConversationBench(browser) {
  console.log(`\nlong conversations at 4× CPU throttle (median of ${runs}):`);
  for (const bench of cases) {
    const seeded = await seed(browser.ports.chat, bench.messages, bench.own);
    const opened = [];
    for (let run = 0; run < runs; run++) opened.push(await openOnce(browser, seeded));
    const fromTap = median(opened.map((one) => one.fromTap));
    const fromAnswer = median(opened.map((one) => one.fromAnswer));
    const domNodes = Math.max(...opened.map((one) => one.domNodes));
    report(
      `${bench.messages} messages, tap to the newest bubbles painted`,
      `${fromTap.toFixed(0)} ms (${fromAnswer.toFixed(0)} ms after the answer arrived), ${domNodes} DOM nodes`,
      `target ≤ ${bench.limitMs} ms, goal ${bench.goalMs} ms`,
      fromTap <= bench.limitMs,
    );
  }
}
