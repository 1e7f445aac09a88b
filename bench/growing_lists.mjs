import { readFileSync } from 'node:fs';
import { amplify } from './amplify.mjs';
import { loginCode, phonePage, report, storedCity, throttle } from './bench_env.mjs';

const entries = 10_000;
const longestTaskTargetMs = 200;
const firstRowsTargetMs = 1000;
const firstRowsGoalMs = 500;
const mobile = '09120000001';
/** Longer than any list takes today, so a list that never draws still reports. */
const drawTimeoutMs = 30_000;
/** After the rows show, work the list still does is waited out before the figures are read. */
const settleMs = 1500;

const apiKey =
  process.env.VITE_API_KEY ??
  /^VITE_API_KEY=(.*)$/m.exec(readFileSync(new URL('../.env.development', import.meta.url)))[1];

/**
 * Keeps every long main-thread task of the page from its first script on, when each reply to
 * the app's requests came in, and when its body had been read.
 */
function recordLongTasks() {
  window.longTasks = [];
  new PerformanceObserver((list) => window.longTasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  window.replies = [];
  const send = window.fetch;
  window.fetch = async (...request) => {
    const reply = await send(...request);
    window.replies.push({ url: reply.url, at: performance.now() });
    return reply;
  };
  window.bodiesRead = [];
  for (const read of ['arrayBuffer', 'blob', 'json', 'text']) {
    const original = Response.prototype[read];
    Response.prototype[read] = async function (...args) {
      const body = await original.apply(this, args);
      window.bodiesRead.push({ url: this.url, at: performance.now() });
      return body;
    };
  }
}

/**
 * Resolves, a paint after a row matching `selector` that was not there before shows on
 * screen, with that moment.
 */
function armRowsWatch(selector) {
  const before = new Set(document.querySelectorAll(selector));
  window.rowsDrawn = new Promise((resolve) => {
    const shown = () =>
      [...document.querySelectorAll(selector)].some(
        (row) => !before.has(row) && row.checkVisibility({ visibilityProperty: true }),
      );
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  window.opening = performance.now();
}

/** The list's reply, the first rows drawn after it, the longest task from the reply on, DOM size. */
async function figures(page, path, selector) {
  return page.evaluate(
    async ({ path, selector, timeout, settle }) => {
      const drawn = await Promise.race([
        window.rowsDrawn,
        new Promise((resolve) => setTimeout(() => resolve(undefined), timeout)),
      ]);
      await new Promise((resolve) => setTimeout(resolve, settle));
      const reply = window.replies.find(
        (seen) => seen.url.includes(path) && seen.at >= window.opening,
      );
      const replyAt = reply?.at ?? window.opening;
      const bodyAt = window.bodiesRead.find(
        (seen) => seen.url === reply?.url && seen.at >= replyAt,
      )?.at;
      // The task that ends as the body is read holds DevTools' own decoding of it, which only
      // a page driven by DevTools, as this one is, pays: it is shown apart.
      const readsBody = (task) =>
        bodyAt !== undefined &&
        task.startTime + task.duration <= bodyAt &&
        bodyAt <= task.startTime + task.duration + 20;
      const after = window.longTasks.filter((task) => task.startTime + task.duration > replyAt);
      const longest = Math.max(
        0,
        ...after.filter((task) => !readsBody(task)).map((task) => task.duration),
      );
      const bodyTask = Math.max(0, ...after.filter(readsBody).map((task) => task.duration));
      const rows = [...document.querySelectorAll(selector)].filter((row) =>
        row.checkVisibility({ visibilityProperty: true }),
      ).length;
      return {
        replied: reply !== undefined,
        drawnMs: drawn === undefined ? undefined : drawn - replyAt,
        longest,
        bodyTask,
        rows,
        nodes: document.getElementsByTagName('*').length,
      };
    },
    { path, selector, timeout: drawTimeoutMs, settle: settleMs },
  );
}

function reportList(name, seen) {
  const drawn = seen.drawnMs === undefined ? 'never' : `${seen.drawnMs.toFixed(0)} ms`;
  report(
    `${name}, ${entries} entries`,
    `first rows ${drawn} after the reply, longest task ${seen.longest.toFixed(0)} ms ` +
      `(reading the body with DevTools' copy: ${seen.bodyTask.toFixed(0)} ms), ` +
      `${seen.rows} rows and ${seen.nodes} DOM nodes drawn`,
    `targets: rows ≤ ${firstRowsTargetMs} ms (goal ${firstRowsGoalMs} ms), task ≤ ${longestTaskTargetMs} ms`,
    seen.replied &&
      seen.drawnMs !== undefined &&
      seen.drawnMs <= firstRowsTargetMs &&
      seen.longest <= longestTaskTargetMs,
  );
}

/** Taps the button or tab of that name on the page on top. */
const tap = (page, name) =>
  page
    .getByRole('button', { name, exact: true })
    .or(page.getByRole('tab', { name, exact: true }))
    .last()
    .click();
const closeNotice = (page) =>
  page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();

/** The app's API server, as the app's first request to it names it. */
async function openApp(page, appUrl) {
  const apiRequest = page.waitForRequest((request) => request.url().includes('/api/'));
  await page.goto(`${appUrl}/`);
  const api = new URL((await apiRequest).url()).origin;
  await closeNotice(page);
  return api;
}

async function signIn(page) {
  await tap(page, 'پروفایل');
  await tap(page, 'ورود به حساب');
  await page.getByLabel('شماره تلفن').fill(mobile);
  await tap(page, 'بعدی');
  await page.getByLabel('کد تایید').fill(loginCode);
  await tap(page, 'ورود');
  await closeNotice(page);
}

/**
 * One entry in each of the user's lists, so each reply has a row to grow: a bookmark, a note,
 * a view and a payment, all on one of the user's own ads.
 */
async function seedLists(page, api) {
  const headers = { KEY: apiKey };
  const ask = async (path, multipart) => {
    const reply = await page.request.post(`${api}/${path}`, { headers, multipart });
    return reply.json();
  };
  const user = await ask('api/verify_code', { mobile, code: loginCode });
  const credentials = { user_id: String(user.uid), MDU: user.MDU };
  const own = await ask('api/advertise/list', {
    limit: '15',
    filter: 'false',
    offset: '0',
    user_id: credentials.user_id,
  });
  const adId = String(own.data[0].id);
  await ask('api/favorites/add', { uid: credentials.user_id, MDU: user.MDU, ad_id: adId });
  await ask('api/advertise/add_note', {
    ...credentials,
    note: 'یادداشت آزمایشی',
    advertise_id: adId,
  });
  await ask('api/checkout', {
    ...credentials,
    platform_id: '1',
    advertise_id: adId,
    service: '[1]',
  });
  await page.request.get(`${api}/api/advertise/advertise_view`, {
    headers,
    params: { ...credentials, token: 'bench-device', advertise_id: adId },
  });
}

const listItem = '[role="listitem"]';
const categoryIcon = 'img[src*="storage/category/"]';

/**
 * The lists of a signed-in user: the taps that reach each (the last one opens it), its
 * request, and what one of its drawn rows looks like.
 */
const userLists = [
  { name: 'my ads', path: 'api/advertise/list', taps: ['آگهی های من'] },
  { name: 'payments', path: 'api/info/transactions', taps: ['پرداخت های من'] },
  { name: 'bookmarks', path: 'api/favorites', taps: ['نشان ها و یاداشت ها'] },
  { name: 'notes', path: 'api/advertise/list_note', taps: ['نشان ها و یاداشت ها', 'یادداشت ها'] },
  { name: 'recent views', path: 'api/advertise/last_views', taps: ['بازدید های اخیر'] },
];

/** Opens a list on a fresh page of `context` with its reply grown, at 4× CPU throttle. */
async function measureList(context, appUrl, list) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await openApp(page, appUrl);
  // Each screen on the way draws and loads what it needs first, so neither its rows nor its
  // work are taken for the list's.
  const settle = () => page.waitForTimeout(1000);
  await list.before?.(page);
  await settle();
  // The query may follow, but no more path: api/favorites is not api/favorites/exist.
  await amplify(page, `${list.path}*`, entries);
  for (const name of list.taps.slice(0, -1)) {
    await tap(page, name);
    await settle();
  }
  await throttle(cdp, { network: false });
  await page.evaluate(armRowsWatch, list.selector ?? listItem);
  await tap(page, list.taps.at(-1));
  const seen = await figures(page, list.path, list.selector ?? listItem);
  await page.close();
  reportList(list.name, seen);
}

const toProfile = (page) => tap(page, 'پروفایل');

/** The promotion services of the user's first ad, reached through its management screen. */
const servicesList = {
  name: 'promotion services of an ad',
  path: 'api/advertise/service',
  before: async (page) => {
    await toProfile(page);
    await tap(page, 'آگهی های من');
    await page.getByRole('listitem').first().getByRole('button').click();
  },
  taps: ['ارتقاء آگهی و افزایش بازدید'],
};

/** The category tab's list; the home grid asked first, unchanged. */
const categoryList = {
  name: 'category list (category tab)',
  path: 'api/category',
  selector: categoryIcon,
  taps: ['دسته ها'],
};

/**
 * The home grid of main categories, as the home tab shows again after the category tab: the
 * app's start, with its own long tasks, is over by then.
 */
const homeGrid = {
  name: 'category grid (home tab)',
  path: 'api/category',
  selector: categoryIcon,
  before: (page) => tap(page, 'دسته ها'),
  taps: ['آگهی ها'],
};

/**
 * Every list that can grow, opened with 10,000 entries at 4× CPU throttle: the time from
 * its reply to its first rows on screen, the longest main-thread task from the reply on, and
 * the DOM it leaves.
 */
export async function growingListsBench(browser) {
  console.log(`\nlists of ${entries} entries at 4× CPU throttle:`);
  const { context, page } = await phonePage(browser, storedCity);
  await context.addInitScript(recordLongTasks);
  const api = await openApp(page, browser.appUrl);
  await signIn(page);
  await seedLists(page, api);
  await page.close();
  const profileLists = userLists.map((list) => ({ ...list, before: toProfile }));
  const { chosenLists } = browser;
  for (const list of [...profileLists, servicesList, categoryList, homeGrid])
    if (chosenLists.length === 0 || chosenLists.some((name) => list.name.startsWith(name)))
      await measureList(context, browser.appUrl, list);
  await context.close();
}
