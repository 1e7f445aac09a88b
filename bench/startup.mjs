import { median, phonePage, report, storedCity, throttle } from './bench_env.mjs';

const runs = 5;

/**
 * Marks, in the app, when the five tabs and the first ad card with its photo are on screen;
 * the category grid above the feed is drawn first and its icons are no ad card's photo.
 */
function watchFirstScreens() {
  window.floorTimes = {};
  const painted = (name) =>
    requestAnimationFrame(() => setTimeout(() => (window.floorTimes[name] ??= performance.now())));
  const check = () => {
    if (!window.floorTimes.tabsSeen && document.querySelectorAll('nav button').length === 5) {
      window.floorTimes.tabsSeen = true;
      painted('tabs');
    }
    const photo = document.querySelector('[role="listitem"] img[src*="/storage/advertise/"]');
    if (!window.floorTimes.cardSeen && photo?.complete && photo.naturalWidth > 0) {
      window.floorTimes.cardSeen = true;
      painted('card');
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
  document.addEventListener('load', check, true);
}

/** One cold start: new storage and cache, the phone's CPU and network. */
async function coldStart(browser, url, isApp) {
  const { context, page, cdp } = await phonePage(browser, storedCity);
  await throttle(cdp);
  if (isApp) await page.addInitScript(watchFirstScreens);
  const scripts = new Set();
  let scriptBytes = 0;
  cdp.on(
    'Network.responseReceived',
    ({ requestId, type }) => type === 'Script' && scripts.add(requestId),
  );
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (scripts.has(requestId)) scriptBytes += encodedDataLength;
  });
  await page.goto(url);
  await page.waitForFunction(() => window.floorTimes?.tabs && window.floorTimes?.card, null, {
    timeout: 60_000,
  });
  const times = await page.evaluate(() => window.floorTimes);
  const scriptKb = scriptBytes / 1024;
  await context.close();
  return { tabs: times.tabs, card: times.card, scriptKb };
}

/**
 * Cold starts of the app and of the floor page, taken in turns, compared by their medians:
 * to the five tabs, and to the first ad card.
 */
export async function startupBench(browser) {
  const { appUrl, floorPath } = browser;
  const app = [];
  const floor = [];
  for (let run = 0; run < runs; run++) {
    app.push(await coldStart(browser, `${appUrl}/`, true));
    floor.push(await coldStart(browser, `${appUrl}${floorPath}`, false));
  }
  const figure = (key) => ({
    app: median(app.map((r) => r[key])),
    floor: median(floor.map((r) => r[key])),
  });
  const tabs = figure('tabs');
  const card = figure('card');
  const tabsRatio = tabs.app / tabs.floor;
  const cardRatio = card.app / card.floor;
  const line = ({ app: a, floor: f }, ratio) =>
    `${a.toFixed(0)} ms, floor ${f.toFixed(0)} ms, ratio ${ratio.toFixed(2)}×`;
  console.log(`\ncold start, ${runs} runs each in turns, medians (4× CPU, 1.6 Mbit/s, 150 ms):`);
  report('to the five tabs', line(tabs, tabsRatio), 'target ≤ 1.8×, goal 1.6×', tabsRatio <= 1.8);
  report(
    "to the first ad card's photo",
    line(card, cardRatio),
    'target ≤ 2.3×, goal 2.0×',
    cardRatio <= 2.3,
  );
  const scriptKb = median(app.map((r) => r.scriptKb));
  report('JavaScript on the wire by the first card', `${scriptKb.toFixed(1)} KB`, 'brotli', true);
}
