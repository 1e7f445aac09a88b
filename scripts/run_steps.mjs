import { spawnSync } from 'node:child_process';

/** Runs each command in turn and stops the process at the first failure. */
export function runSteps(steps, env = process.env) {
  for (const [title, command] of steps) {
    console.log(`\n== ${title}: ${command}`);
    const result = spawnSync(command, { shell: true, stdio: 'inherit', env });
    if (result.status !== 0) {
      console.error(`\n${title} failed (exit ${result.status ?? result.signal}).`);
      process.exit(result.status || 1);
    }
  }
}
