import { bundleBudget, entryBudgetKb } from './bundle_budget.mjs';
import { compressPhotoBench } from './compress_photo.mjs';
import { benchPorts, buildApp, launchBrowser, outDir, report, startServer } from './bench_env.mjs';
import { writeFloorPage } from './floor_page.mjs';
import { chatConversationBench } from './chat_conversation.mjs';
import { feedsBench } from './feeds.mjs';
import { growingListsBench } from './growing_lists.mjs';
import { lighthouseBench } from './lighthouse.mjs';
import { startupBench } from './startup.mjs';

// Every figure of the app's speed targets, measured on a build of its own against the stand-in
// server on ports of its own. Only the first screen's JavaScript budget fails the run; every
// other figure is reported beside its target. Names given on the command line run only those
// parts, e.g. `npm run bench -- feeds`; other names pick the lists of the growing part by the
// start of their names, e.g. `npm run bench -- growing "my ads"`.
const benches = {
  startup: startupBench,
  feeds: feedsBench,
  chat: chatConversationBench,
  compress: compressPhotoBench,
  lighthouse: lighthouseBench,
  growing: growingListsBench,
};
const chosen = process.argv.slice(2).filter((name) => name in benches);
const chosenLists = process.argv.slice(2).filter((name) => !(name in benches));
const ports = await benchPorts();
console.log('building the app…');
buildApp(ports);

const bundle = bundleBudget(outDir);
console.log('\nJavaScript, gzipped:');
const withinBudget = report(
  'first screen (entry and its preloads)',
  `${bundle.entryKb.toFixed(1)} KB in ${bundle.entryFiles} file(s)`,
  `budget ${entryBudgetKb} KB, never more than today, goal 90 KB`,
  bundle.entryKb <= entryBudgetKb,
);
console.log(`        all: ${bundle.allKb.toFixed(1)} KB in ${bundle.chunks} chunks; the biggest:`);
for (const { file, kb } of bundle.biggest) console.log(`          ${file}: ${kb.toFixed(1)} KB`);

const floorPath = writeFloorPage(outDir, ports);
const server = await startServer(ports);
const browser = await launchBrowser();
const appUrl = `http://127.0.0.1:${ports.app}`;
browser.appUrl = appUrl;
browser.floorPath = floorPath;
browser.ports = ports;
browser.chosenLists = chosenLists;
try {
  for (const [name, bench] of Object.entries(benches))
    if (chosen.length === 0 || chosen.includes(name)) await bench(browser);
} finally {
  await browser.close();
  server.stop();
}
if (!withinBudget) {
  console.error(`\nthe first screen's JavaScript is over its ${entryBudgetKb} KB budget`);
  process.exit(1);
}
