import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance } from 'fastify';
import { createContext, type ServerContext } from './context';
import { allowedRequestHeaders } from './http/api_headers';
import { tooLargeText } from './http/bad_request';
import { setPublicBase } from './http/origin';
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
  /** The address replies name the server by; its own listening address when absent. */
  publicBaseUrl?: string;
  /** Widens the rate limits' counts this many times (test runs); 1, the strict limits, when absent. */
  rateLimitFactor?: number;
  /** How much of uploads the server keeps (tests make it small). */
  mediaQuota?: QuotaLimits;
  /** Where what users change is kept across restarts; when absent, nothing outlives the server. */
  dataDir?: string;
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

/** What a body may hold where its endpoint names no more: the small forms fit. */
const defaultBodyLimit = 16 * 1024;

/** Fastify's own refusals, in words the app's users read. */
const refusalTexts: Record<number, string> = {
  413: tooLargeText,
  415: 'نوع درخواست پذیرفته نیست',
};

/** A fault of the server's own is logged, not told; a refusal says why, in Persian where Fastify refused. */
function refusalText(error: Error, statusCode: number): string {
  if (statusCode >= 500) return 'خطایی در سرور رخ داد';
  const fastifys = 'code' in error && String(error.code).startsWith('FST_');
  return (fastifys && refusalTexts[statusCode]) || error.message;
}

export async function buildServer(options: ServerOptions): Promise<StandInServer> {
  const app = Fastify({ logger: false, bodyLimit: defaultBodyLimit });
  const folder = options.dataDir === undefined ? undefined : await openDataFolder(options.dataDir);
  const context = createContext({
    ...options,
    database: folder?.database,
    mediaDir: folder?.mediaDir,
  });
  if (folder) app.addHook('onClose', () => folder.close());
  // A reply goes out only once what its request changed is on disk.
  app.addHook('onSend', async () => context.database.flush());
  setPublicBase(app, options.publicBaseUrl);

  await app.register(cors, {
    origin: [...(options.appOrigins ?? [])],
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: allowedRequestHeaders,
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: 64 * 1024 * 1024, fields: 500 } });
  // Counters only: each endpoint names its limits and answers a refusal in its own shape.
  await app.register(rateLimit, { global: false });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || !request.url.startsWith('/api/')) return;
    if (request.headers['key'] !== options.apiKey) {
      await reply.code(401).send({ status: false, msg: 'کلید برنامه معتبر نیست' });
    }
  });

  if (options.log) {
    app.addHook('onResponse', async (request, reply) => {
      const ms = reply.elapsedTime.toFixed(0);
      console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${ms}ms`);
    });
  }

  app.setNotFoundHandler(async (_request, reply) =>
    reply.code(404).send({ status: false, msg: 'نشانی یافت نشد' }),
  );

  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500)
      console.error(`${request.method} ${pathOf(request.url)}: ${error.stack ?? error.message}`);
    await reply.code(statusCode).send({ status: false, msg: refusalText(error, statusCode) });
  });

  for (const register of routeModules) register(app, context);
  return { app, context };
}
