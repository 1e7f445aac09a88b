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
    publicBaseUrl: settings.publicBaseUrl,
    rateLimitFactor: settings.rateLimitFactor,
    log: true,
  });
  await app.listen({ host, port: settings.port });
  console.log(`Stand-in API server: http://${host}:${settings.port}/`);
  const chat = await startChatServer({
    context,
    host,
    port: settings.chatPort,
    appOrigins: settings.appOrigins,
    limits: settings.chatLimits,
    log: true,
  });
  // Closing runs the servers' own clean-up, such as removing the upload folder.
  const stop = () => void Promise.all([app.close(), chat.close()]).finally(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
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
