import { runSteps } from './run_steps.mjs';

runSteps([
  ['build', 'npm run build'],
  ['stand-in server with the app', 'npx tsx server/main.ts --app dist'],
]);
