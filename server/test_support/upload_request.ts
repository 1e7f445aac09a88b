/*
 * Sends files and text fields to an app as a multipart form, without a network, and returns the
 * status and the parsed JSON body.
 */
import type { FastifyInstance } from 'fastify';
import { testApiKey } from './api_requests';

export type Part = [name: string, value: string] | [name: string, bytes: Buffer, filename: string];

/** Posts `parts` as one multipart form to `url`, with the `KEY` header only, from `from`. */
export async function uploadParts(
  app: FastifyInstance,
  url: string,
  parts: Part[],
  { key = testApiKey, from = '127.0.0.1' }: { key?: string; from?: string } = {},
) {
  const form = new FormData();
  for (const [name, value, filename] of parts)
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value)]), filename);
  // `Response` encodes the form and picks the boundary between its parts. The header and the
  // payload must come from this same object, or the boundaries would not match.
  const encoded = new Response(form);
  const reply = await app.inject({
    method: 'POST',
    url,
    remoteAddress: from,
    headers: { KEY: key, 'content-type': encoded.headers.get('content-type')! },
    payload: Buffer.from(await encoded.arrayBuffer()),
  });
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
}
