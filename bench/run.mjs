import { spawnSync } from 'node:child_process';
import { bundleBudget } from './bundle_budget.mjs';

// Benchmarks run on a fresh production build; they report and fail on a broken budget.
const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit', shell: true });
if (build.status !== 0) process.exit(build.status ?? 1);

const bundle = bundleBudget();
console.log(
  `\nentry JavaScript: ${bundle.entryKb.toFixed(1)} KB gzip (budget ${bundle.entryBudgetKb} KB)`,
);
console.log(`all JavaScript: ${bundle.allKb.toFixed(1)} KB gzip in ${bundle.chunks} chunks`);
for (const { file, kb } of bundle.biggest) console.log(`  ${file}: ${kb.toFixed(1)} KB`);
if (!bundle.ok) {
  console.error('entry bundle over budget');
  process.exit(1);
}
await (await import('./chat_conversation.mjs')).chatConversationBench();
