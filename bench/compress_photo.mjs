import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { median, outDir, phonePage, report, throttle } from './bench_env.mjs';

const runs = 3;
const blockTargetMs = 50;
const moduleName = 'compress_bench.js';

/**
 * The photo service bundled on its own, as the end-to-end test loads it, with an empty page
 * beside the built app: the app's own start-up tasks stay out of the figure.
 */
async function writeServicePage() {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: { entry: 'src/platform/service_javascript.ts', formats: ['es'], fileName: 'service' },
    },
  });
  const { code } = (Array.isArray(result) ? result[0] : result).output[0];
  writeFileSync(join(outDir, moduleName), code);
  writeFileSync(join(outDir, 'compress.html'), '<!doctype html><html><body></body></html>');
}

/**
 * A camera-sized photo: 4000 × 3000, a gradient under grain, so its JPEG is about as large as
 * a phone camera's; encoded by the browser and kept as a File, as the photo picker gives it.
 */
function makePhoto() {
  const grain = document.createElement('canvas');
  grain.width = grain.height = 512;
  const pixels = grain.getContext('2d').createImageData(512, 512);
  for (let i = 0; i < pixels.data.length; i++) pixels.data[i] = Math.random() * 255;
  grain.getContext('2d').putImageData(pixels, 0, 0);
  const canvas = document.createElement('canvas');
  canvas.width = 4000;
  canvas.height = 3000;
  const context = canvas.getContext('2d');
  const gradient = context.createLinearGradient(0, 0, 4000, 3000);
  gradient.addColorStop(0, '#1565c0');
  gradient.addColorStop(1, '#ffb300');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 4000, 3000);
  context.globalAlpha = 0.2;
  context.fillStyle = context.createPattern(grain, 'repeat');
  context.fillRect(0, 0, 4000, 3000);
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => {
        window.benchPhoto = new File([blob], 'camera.jpg', { type: 'image/jpeg' });
        resolve(blob.size);
      },
      'image/jpeg',
      0.9,
    ),
  );
}

/** Hands the photo to the service as the photo picker does; answers the milliseconds it took. */
async function compressPhoto(moduleUrl) {
  const { ServiceJavascript } = await import(moduleUrl);
  await new Promise((resolve) => setTimeout(resolve, 200));
  console.timeStamp('compress-start');
  const started = performance.now();
  const jpeg = await ServiceJavascript.compressImage(window.benchPhoto);
  const tookMs = performance.now() - started;
  console.timeStamp('compress-end');
  return { tookMs, bytes: jpeg.length };
}

// A task of a thread's loop, as older and newer Chromium name it in the trace.
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The longest task of the page's thread between the two stamps, in the trace. */
function longestTaskMs(trace) {
  const events = JSON.parse(trace.toString()).traceEvents;
  const stamp = (message) =>
    events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === message);
  const start = stamp('compress-start');
  const end = stamp('compress-end');
  const tasks = events.filter(
    (event) =>
      taskNames.has(event.name) &&
      event.pid === start.pid &&
      event.tid === start.tid &&
      event.ts + event.dur >= start.ts &&
      event.ts <= end.ts,
  );
  return Math.max(0, ...tasks.map((task) => task.dur / 1000));
}

async function oneRun(browser) {
  const { context, page, cdp } = await phonePage(browser);
  await page.goto(`${browser.appUrl}/compress.html`);
  const photoBytes = await page.evaluate(makePhoto);
  await throttle(cdp, { network: false });
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  const { tookMs, bytes } = await page.evaluate(compressPhoto, `/${moduleName}`);
  const longestMs = longestTaskMs(await browser.stopTracing());
  await context.close();
  return { tookMs, longestMs, photoBytes, bytes };
}

/** A 12-megapixel photo re-compressed at 4× CPU throttle: the page's longest block, and the time. */
export async function compressPhotoBench(browser) {
  await writeServicePage();
  const results = [];
  for (let run = 0; run < runs; run++) results.push(await oneRun(browser));
  const longest = Math.max(...results.map((r) => r.longestMs));
  const took = median(results.map((r) => r.tookMs));
  const { photoBytes, bytes } = results[0];
  console.log(
    `\nre-compressing a 4000 × 3000 photo (${(photoBytes / 1024).toFixed(0)} KB to ${(bytes / 1024).toFixed(0)} KB) at 4× CPU throttle, ${runs} runs:`,
  );
  report(
    "longest block of the page's thread, worst run",
    `${longest.toFixed(0)} ms`,
    `target ≤ ${blockTargetMs} ms`,
    longest <= blockTargetMs,
  );
  // Chromium slows only the page's own thread: the worker, and the decoding and encoding it
  // hands to the browser's threads, run at full speed.
  report(
    'time to the compressed photo, median',
    `${took.toFixed(0)} ms`,
    'the throttle does not slow the worker; no target',
    true,
  );
}
