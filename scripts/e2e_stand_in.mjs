import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';

// The end-to-end tests' stand-in: over the data folder the run made for itself, which goes
// when the run ends. A journey may stop the server (SIGTERM to the process in the folder's
// lock file) to see what a restart keeps: it is started again over the same folder.
const dataDir = process.env.DATA_DIR;
if (!dataDir) throw new Error('DATA_DIR must name the run’s own data folder');

let stopping = false;
let server;

function start() {
  server = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
    },
  );
  server.once('exit', (code) => {
    if (!stopping && code === 0) return start();
    rmSync(dataDir, { recursive: true, force: true });
    process.exit(code ?? 1);
  });
}

for (const signal of ['SIGINT', 'SIGTERM'])
  process.on(signal, () => {
    stopping = true;
    server.kill('SIGTERM');
  });

start();
