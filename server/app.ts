import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { createContext, type ServerContext } from './context';
import { allowedRequestHeaders } from './http/api_headers';
import type { QuotaLimits } from './media/upload_quota';
import { routeModules } from './routes';
import { openDataFolder } from './store/data_folder';

export interface ServerOptions {
  apiKey: string;
  fixedLoginCode?: string;
  /** The pages allowed to call across origins: the app's own addresses; none when absent. */
  appOrigins?: readonly string[];
  /** The largest ad photo or video one upload may carry (tests make it small). */
  mediaCapBytes?: number;
  /** Where what users change is kept across restarts; when absent, nothing outlives the server. */
  dataDir?: string;
  /** How much of uploads the server keeps (tests make it small). */
  mediaQuota?: QuotaLimits;
  /** Log one line per request (off in unit tests). */
  log?: boolean;
}

export interface StandInServer {
  app: FastifyInstance;
  context: ServerContext;
}

/** Only the path: queries carry tokens, so they never reach the log. */
function pathOf(url: string): string {
  return url.split('?')[0];
}

export async function buildServer(options: ServerOptions): Promise<StandInServer> {
  const app = Fastify({ logger: false, bodyLimit: 64 * 1024 * 1024 });
  const folder = options.dataDir === undefined ? undefined : await openDataFolder(options.dataDir);
  const context = createContext({
    ...options,
    database: folder?.database,
    mediaDir: folder?.mediaDir,
  });
  if (folder) app.addHook('onClose', () => folder.close());
  // A reply goes out only once what its request changed is on disk.
  app.addHook('onSend', async () => context.database.flush());

  await app.register(cors, {
    origin: [...(options.appOrigins ?? [])],
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: allowedRequestHeaders,
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: 64 * 1024 * 1024, fields: 500 } });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/')) return;
    if (request.headers['key'] !== options.apiKey) {
      await reply.code(401).send({ status: false, msg: 'invalid KEY' });
    }
  });

  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500)
      console.error(`${request.method} ${pathOf(request.url)}: ${error.stack ?? error.message}`);
    await reply.code(statusCode).send({ status: false, msg: error.message });
  });

  for (const register of routeModules) register(app, context);
  return { app, context };
}
