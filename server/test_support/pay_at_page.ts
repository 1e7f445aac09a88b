import type { FastifyInstance } from 'fastify';

/** Pays as a user does: opens the payment page and presses its button with the page's token. */
export async function payAtPage(app: FastifyInstance, address: string): Promise<number> {
  const url = new URL(address).pathname;
  const page = await app.inject({ url });
  const token = /name="token" value="([^"]+)"/.exec(page.body)?.[1] ?? '';
  const paid = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `token=${token}`,
  });
  return paid.statusCode;
}
