import type { FastifyInstance } from 'fastify';
import { buildServer, type StandInServer } from '../../server/app';
import { config } from '@/config';

export const testLoginCode = '24680';

export interface RunningStandIn extends StandInServer {
  baseUrl: string;
  close(): Promise<void>;
}

/**
 * Starts the stand-in server in-process on a free port and points the app's build
 * settings at it. `extend` may add test-only routes before it listens.
 */
export async function startStandIn(
  extend?: (app: FastifyInstance) => void,
): Promise<RunningStandIn> {
  const server = await buildServer({
    apiKey: config.apiKey,
    fixedLoginCode: testLoginCode,
    appOrigins: [window.location.origin],
    // Tests sign in again and again from one address.
    rateLimitFactor: 1000,
  });
  extend?.(server.app);
  const address = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const baseUrl = `${address.replace('localhost', '127.0.0.1')}/`;
  config.apiBaseUrl = baseUrl;
  return { ...server, baseUrl, close: () => server.app.close() };
}
