/*
 * Starts the API server, then the chat server, and with `--app` also a host for the built app, all
 * on the loopback address. The API server comes first because building it yields the `context`
 * that the chat server is given. A failure at any step ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildServer } from './app';
import { startChatServer } from './chat/chat_server';
import { buildAppHost } from './http/app_host';
import { settings } from './settings';

const host = '127.0.0.1';

async function serveApp(dir: string): Promise<void> {
  const app = await buildAppHost(dir);
  await app.listen({ host, port: settings.appPort });
  console.log(`App: http://${host}:${settings.appPort}/`);
}

async function main(): Promise<void> {
  // This is -1 when the flag is not given, which the check further down relies on.
  const appIndex = process.argv.indexOf('--app');
  const { app, context } = await buildServer({
    apiKey: settings.apiKey,
    fixedLoginCode: settings.fixedLoginCode,
    appOrigins: settings.appOrigins,
    dataDir: settings.dataDir,
    publicBaseUrl: settings.publicBaseUrl,
    rateLimitFactor: settings.rateLimitFactor,
    log: true,
  });
  await app.listen({ host, port: settings.port });
  console.log(`Stand-in API server: http://${host}:${settings.port}/`);
  console.log(`Stand-in data: ${settings.dataDir} (npm run reset-demo restores the demo data)`);
  const chat = await startChatServer({
    context,
    host,
    port: settings.chatPort,
    appOrigins: settings.appOrigins,
    limits: settings.chatLimits,
    log: true,
  });
  console.log(`Stand-in chat socket: ws://${host}:${settings.chatPort}/`);
  // Closing runs the servers' own clean-up (removing a temporary upload folder, writing what
  // is still queued and freeing the data folder); a second signal must not cut that short.
  let closing: Promise<unknown> | undefined;
  // The first signal starts the closing and `??=` makes later ones do nothing; the process exits
  // once both servers have finished.
  const stop = () => {
    closing ??= Promise.all([app.close(), chat.close()]).finally(() => process.exit(0));
  };
  // Having a handler replaces Node's default of ending the process at once on these signals.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (appIndex >= 0) {
    // `--app build` serves `build` under the current directory; `--app` as the last argument falls
    // back to `dist`.
    const dir = resolve(process.argv[appIndex + 1] ?? 'dist');
    if (!existsSync(resolve(dir, 'index.html')))
      throw new Error(`no built app in ${dir}; run npm run build`);
    await serveApp(dir);
  }
}

// The explicit exit matters because servers already listening would otherwise keep the process
// running after a later step fails.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
