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
  // Closing writes what is still queued and frees the data folder for the next start; a
  // second signal while closing must not cut that short.
  let closing: Promise<unknown> | undefined;
  const closers: Array<() => Promise<unknown>> = [() => app.close()];
  const stop = () => {
    closing ??= Promise.all(closers.map((close) => close())).finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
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
  closers.push(() => chat.close());
  console.log(`Stand-in chat socket: ws://${host}:${settings.chatPort}/`);
  if (appIndex >= 0) {
    const dir = resolve(process.argv[appIndex + 1] ?? 'dist');
    if (!existsSync(resolve(dir, 'index.html')))
      throw new Error(`no built app in ${dir}; run npm run build`);
    await serveApp(dir);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
