import type { FastifyRequest } from 'fastify';

/** The server's own address as the client reached it, for complete addresses in replies. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
