import type { FastifyRequest } from 'fastify';

/** The server's own address as the client reached it, for complete addresses in replies. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A file of the server by its complete address, as some replies of the real server give it. */
export function fileAddress(request: FastifyRequest, path: string): string {
  return `${originOf(request)}/${path}`;
}
