import { basename } from 'node:path';
import { constants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

/** Files the build names after their content: they never change under that name. */
const hashedName = /-[\w-]{8}\.\w+$/;

function cacheControl(path: string): string {
  if (hashedName.test(basename(path))) return 'public, max-age=31536000, immutable';
  // The page and the unhashed files are asked again each time, so a new build shows at once.
  return 'no-cache';
}

/**
 * The built app as a real host serves it: compressed (brotli or gzip, by what the browser
 * takes), the hashed files cached for a year, and the app's page for any unknown path so
 * reloads work.
 */
export async function buildAppHost(dir: string): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // Brotli's top levels take too long to run on every request.
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  await app.register(fastifyStatic, {
    root: dir,
    cacheControl: false,
    setHeaders: (response, path) => response.setHeader('Cache-Control', cacheControl(path)),
  });
  app.setNotFoundHandler((_request, reply) =>
    reply.header('Cache-Control', 'no-cache').sendFile('index.html'),
  );
  return app;
}
