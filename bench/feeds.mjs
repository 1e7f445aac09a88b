import { amplify } from './amplify.mjs';
import { median, percentile, phonePage, report, storedCity, throttle } from './bench_env.mjs';

const ads = 1500;
const runs = 3;
/**
 * The 60 Hz intervals a frame took. Frame times are whole intervals rounded to 0.1 ms, so two
 * read 33.3 or 33.4 ms: the 33 ms target is two intervals, not a time between one and two.
 */
const intervals = (ms) => Math.round(ms / (1000 / 60));

/**
 * Scrolls the feed down by a third of a screen a frame, a fast fling, for five seconds, then
 * jumps to its end; answers the frame times and the most DOM nodes seen.
 */
function fling() {
  return new Promise((resolve, reject) => {
    // The top page's scroller: the pages below stay mounted, hidden and inert.
    const scroller = [...document.querySelectorAll('*')].find(
      (element) =>
        !element.closest('[inert]') &&
        element.scrollHeight > element.clientHeight + 2000 &&
        ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    if (!scroller) return reject(new Error('no long list on the page on top'));
    const frames = [];
    let maxNodes = 0;
    let last;
    let end;
    const step = (now) => {
      if (last !== undefined) frames.push(now - last);
      last = now;
      end ??= now + 5000;
      maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
      scroller.scrollTop += scroller.clientHeight / 3;
      if (now < end) return requestAnimationFrame(step);
      scroller.scrollTop = scroller.scrollHeight;
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          maxNodes = Math.max(maxNodes, document.getElementsByTagName('*').length);
          const rows = scroller.querySelectorAll('[role="listitem"]').length;
          resolve({ frames, maxNodes, rows });
        }),
      );
    };
    requestAnimationFrame(step);
  });
}

/** Whether an ad card's photo is drawn on the page on top, not on one below it. */
function adCardShown() {
  return [...document.querySelectorAll('[role="listitem"] img')].some(
    (img) =>
      !img.closest('[inert]') &&
      img.complete &&
      img.naturalWidth > 0 &&
      img.src.includes('/storage/advertise/'),
  );
}

/** The main screen with the notice at start closed. */
async function openHome(page, appUrl) {
  await page.goto(`${appUrl}/`);
  await page.getByRole('dialog').getByRole('button', { name: 'تایید' }).click();
}

async function flingOnce(browser, path, open) {
  const { context, page, cdp } = await phonePage(browser, storedCity);
  await amplify(page, path, ads);
  await openHome(page, browser.appUrl);
  await open(page);
  await page.waitForFunction(adCardShown);
  await throttle(cdp, { network: false });
  const { frames, maxNodes, rows } = await page.evaluate(fling);
  await context.close();
  return { p95: percentile(frames, 0.95), frames: frames.length, maxNodes, rows };
}

async function scrollFeed(browser, name, path, open) {
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await flingOnce(browser, path, open));
  const p95 = median(results.map((r) => r.p95));
  const most = (key) => Math.max(...results.map((r) => r[key]));
  report(
    `${name}, ${ads} ads flung through for 5 s`,
    `frames p95 ${p95.toFixed(1)} ms (median of ${runs}; ${most('frames')} frames at most), ` +
      `at most ${most('maxNodes')} DOM nodes, ${most('rows')} rows drawn at the end`,
    'target ≤ 33 ms (two frames), goal 16.7 ms (one)',
    intervals(p95) <= 2,
  );
}

/** The card photo's file against the card's box: its type, its size and whether it is opaque. */
async function cardPhoto(browser) {
  const { context, page } = await phonePage(browser, storedCity);
  await openHome(page, browser.appUrl);
  await page.waitForFunction(adCardShown);
  const photo = page.locator('[role="listitem"] img[src*="/storage/advertise/"]').first();
  const seen = await photo.evaluate((img) => ({
    url: img.currentSrc,
    width: img.naturalWidth,
    height: img.naturalHeight,
    box: img.getBoundingClientRect().width,
  }));
  const reply = await page.request.get(seen.url);
  const type = reply.headers()['content-type'];
  const bytes = (await reply.body()).length;
  await context.close();
  const scale = seen.width / seen.box;
  report(
    'card photo',
    `${type}, ${seen.width} × ${seen.height} for a ${seen.box.toFixed(0)} px box (${scale.toFixed(1)}×), ${(bytes / 1024).toFixed(1)} KB`,
    'target: opaque JPEG near the box size',
    type === 'image/jpeg' && scale <= 3,
  );
}

/** The home feed and the search results with 1,500 ads, scrolled through at 4× CPU throttle. */
export async function feedsBench(browser) {
  console.log(`\nlong feeds at 4× CPU throttle:`);
  await scrollFeed(browser, 'home feed', 'api/advertise/list', async () => undefined);
  await scrollFeed(browser, 'search results', 'api/advertise/search', async (page) => {
    await page.getByRole('button', { name: 'جستجو در همه آگهی ها' }).click();
    const field = page.getByRole('textbox', { name: 'عبارت جستجو' });
    await field.fill('پژو');
    await field.press('Enter');
  });
  await cardPhoto(browser);
}
