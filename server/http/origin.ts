import type { FastifyInstance, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** The configured address replies name the server by, ending in "/". */
    publicBase: URL;
  }
}

/** The address the server listens on, while it does; a server answering `inject` only has none. */
function listeningAddress(app: FastifyInstance): URL {
  const address = app.server.address();
  if (!address || typeof address === 'string') return new URL('http://127.0.0.1/');
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return new URL(`http://${host}:${address.port}/`);
}

/**
 * Names the server by `base` in every reply, by its own listening address when none is
 * configured; a forged `Host` header changes nothing.
 */
export function setPublicBase(app: FastifyInstance, base?: string): void {
  const configured = base && new URL(base.endsWith('/') ? base : `${base}/`);
  app.decorate('publicBase', { getter: () => configured || listeningAddress(app) });
}

/** The server's public address without its closing "/", for complete addresses in replies. */
export function originOf(request: FastifyRequest): string {
  return request.server.publicBase.href.replace(/\/$/, '');
}

/** A file of the server by its complete address, as some replies of the real server give it. */
export function fileAddress(request: FastifyRequest, path: string): string {
  return `${originOf(request)}/${path}`;
}
