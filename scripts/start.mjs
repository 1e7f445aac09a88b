import { register } from 'tsx/esm/api';
import { runSteps } from './run_steps.mjs';

runSteps([['build', 'npm run build']]);

// The stand-in runs inside this process, so stopping `npm start` stops everything it started.
console.log('\n== stand-in server with the app');
console.log(
  `Process ${process.pid}: stop it with Ctrl+C here, or with "kill ${process.pid}" elsewhere.`,
);
register();
process.argv.push('--app', 'dist');
await import('../server/main.ts');
