import { WebSocket } from 'ws';
import { loginCode, median, phonePage, report, storedCity, throttle } from './bench_env.mjs';

// Opening long conversations at 4× CPU throttle. The code passed to page.evaluate runs in
// the browser.
const runs = 5;
const cases = [
  { messages: 10_000, goalMs: 300, limitMs: 600, own: true },
  { messages: 1_000, goalMs: 200, limitMs: 300, own: false },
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
  const answerMs = [];
  for (let run = 0; run < runs; run++) {
    const asked = performance.now();
    await ask({ connection_id: row.connection_id, type: 'chat' });
    answerMs.push(performance.now() - asked);
  }
  socket.close();
  return { otherName: row.user_name, newest: seeded[0].data[0].value, answerMs: median(answerMs) };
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

/** Notes, in epoch milliseconds, when the page made its chat socket (maybe in a worker). */
function watchSocketMade(page) {
  const seen = { at: undefined };
  page.on('websocket', () => (seen.at = Date.now()));
  return seen;
}

/**
 * From now on, notes the tap and waits for the newest message's bubble to stand whole inside
 * the list's view and to begin fading in, then for the frame that shows it to be painted;
 * `window.__shown` holds the tap's and that moment's times.
 */
function watchNewest(newest) {
  addEventListener('click', ({ timeStamp }) => (window.__tapped ??= timeStamp), {
    capture: true,
    once: true,
  });
  const scrollerOf = (element) => {
    let at = element;
    while (at && at.scrollHeight <= at.clientHeight) at = at.parentElement;
    return at;
  };
  // The list enters with a fade: a bubble counts once it is no longer fully transparent.
  const faded = (element) => {
    for (let at = element; at; at = at.parentElement)
      if (Number(getComputedStyle(at).opacity) === 0) return false;
    return true;
  };
  const shown = () => {
    const text = [...document.querySelectorAll('[data-testid="reply-swipe"] p')].find(
      (element) => element.textContent === newest,
    );
    const list = text && scrollerOf(text);
    if (!list || !faded(text)) return false;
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

/** One opening: from the tap on the row to the newest bubble painted. */
async function openOnce(browser, { otherName, newest }) {
  const { context, page, cdp } = await phonePage(browser, storedCity);
  const socketMade = watchSocketMade(page);
  await signIn(page, browser.appUrl);
  const row = page.getByRole('button').filter({ hasText: otherName }).first();
  await row.waitFor();
  // A socket counts as connected 3 s after it opens; the app then asks for the list again.
  await page.waitForTimeout(Math.max(0, socketMade.at + 3500 - Date.now()));
  await throttle(cdp, { network: false });
  await page.evaluate(watchNewest, newest);
  await row.click();
  const { tapped, painted } = await page.evaluate(() => window.__shown);
  await page.waitForTimeout(500);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { fromTap: painted - tapped, domNodes };
}

/** Long conversations opened at 4× CPU throttle: time to the newest bubbles and the DOM's size. */
export async function chatConversationBench(browser) {
  console.log(`\nlong conversations at 4× CPU throttle (median of ${runs}):`);
  for (const bench of cases) {
    const seeded = await seed(browser.ports.chat, bench.messages, bench.own);
    const opened = [];
    for (let run = 0; run < runs; run++) opened.push(await openOnce(browser, seeded));
    const fromTap = median(opened.map((one) => one.fromTap));
    const domNodes = Math.max(...opened.map((one) => one.domNodes));
    report(
      `${bench.messages} messages, tap to the newest bubbles painted`,
      `${fromTap.toFixed(0)} ms, ${domNodes} DOM nodes (the stand-in answers in ${seeded.answerMs.toFixed(0)} ms)`,
      `target ≤ ${bench.limitMs} ms, goal ${bench.goalMs} ms`,
      fromTap <= bench.limitMs,
    );
  }
}
