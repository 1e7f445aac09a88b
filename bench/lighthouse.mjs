/*
 * Runs Lighthouse's performance audit on the app's first visit several times and reports the run
 * with the median score. One headless Chromium, started on a free port with a temporary profile,
 * serves the audits, which run one after another. Each audit is cut down to a score and four
 * timings, and the median score decides whose timings are printed. A failure while starting or
 * auditing becomes a "not measured" line instead of an exception, and a started browser is stopped
 * either way.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromiumPath, freePort, median, report } from './bench_env.mjs';

const runs = 3;
const scoreAim = 95;

/** The tests' Chromium, headless, with a profile of its own and its DevTools on `port`. */
function startChromium(port) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chromium = spawn(
    chromiumPath(),
    [
      '--headless=new',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  // The profile goes once Chromium has ended, as it writes there until then.
  const ended = new Promise((resolve) => chromium.once('exit', resolve));
  const stop = async () => {
    chromium.kill();
    await ended;
    rmSync(profile, { recursive: true, force: true });
  };
  // Settles on whichever comes first, the DevTools line on stderr or the end of the process. Once
  // resolved, a later exit can no longer reject; its handler then only removes the profile, and
  // `force` lets `stop` remove it again without an error.
  return new Promise((resolve, reject) => {
    let err = '';
    chromium.stderr.on('data', (data) => {
      // Gathered across chunks, as the awaited line may arrive split, and the whole text explains
      // an early exit.
      err += String(data);
      if (err.includes('DevTools listening on')) resolve({ stop });
    });
    chromium.once('exit', (code) => {
      rmSync(profile, { recursive: true, force: true });
      reject(new Error(`Chromium ended (${code}): ${err.trim()}`));
    });
  });
}

/** One audit of a first visit: empty storage and cache, Lighthouse's phone and throttling. */
async function audit(url, port) {
  const { lhr } = await lighthouse(url, {
    port,
    hostname: '127.0.0.1',
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  // Lighthouse can return a report for a page that failed to load, so the failure is turned into
  // an exception before any figure is read.
  if (lhr.runtimeError) throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  const ms = (id) => lhr.audits[id].numericValue;
  // Lighthouse scores from 0 to 1, so 0.95 becomes 95, the scale of `scoreAim`; the timings stay
  // in milliseconds.
  return {
    score: lhr.categories.performance.score * 100,
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    si: ms('speed-index'),
  };
}

/** Lighthouse's mobile audit of the app's first visit, the run with the median score. */
export async function lighthouseBench(browser) {
  console.log(`\nLighthouse mobile audit of a first visit, ${runs} runs, the median by score:`);
  const port = await freePort();
  let chromium;
  try {
    chromium = await startChromium(port);
    const results = [];
    for (let run = 0; run < runs; run++) results.push(await audit(`${browser.appUrl}/`, port));
    const score = median(results.map((r) => r.score));
    // With scores 91, 96 and 94 the median is 94, so the third run's timings are shown. The first
    // run stands in if no score equals the median.
    const { fcp, lcp, tbt, si } = results.find((r) => r.score === score) ?? results[0];
    const s = (value) => `${(value / 1000).toFixed(1)} s`;
    report(
      'performance score',
      `${score.toFixed(0)}: FCP ${s(fcp)}, LCP ${s(lcp)}, TBT ${tbt.toFixed(0)} ms, Speed Index ${s(si)}`,
      `aim ${scoreAim}`,
      score >= scoreAim,
    );
  } catch (error) {
    report(
      'performance score',
      'not measured',
      `Lighthouse could not run: ${error.message}`,
      false,
    );
  } finally {
    // `chromium` is still undefined when the start itself failed.
    await chromium?.stop();
  }
}
