import type { FastifyInstance, FastifyRequest } from 'fastify';
import { persianDigits } from '../demo/digits';

/** At most `max` requests for one key in each window of `windowMs`. */
export interface Ceiling {
  max: number;
  windowMs: number;
}

/** Counts one request under `key`; answers how long to wait, or 0 when it is within the ceiling. */
export type Limiter = (request: FastifyRequest, key: string) => Promise<number>;

/**
 * A limiter over `@fastify/rate-limit`'s counters, keyed by what the caller names (a phone
 * number read from the form, the client's address) rather than only by the address.
 * `factor` widens the ceiling for test runs.
 */
export function limiter(app: FastifyInstance, ceiling: Ceiling, factor: number): Limiter {
  const keys = new WeakMap<FastifyRequest, string>();
  const count = app.createRateLimit({
    max: ceiling.max * factor,
    timeWindow: ceiling.windowMs,
    keyGenerator: (request) => keys.get(request) ?? request.ip,
  });
  return async (request, key) => {
    keys.set(request, key);
    const outcome = await count(request);
    return !outcome.isAllowed && outcome.isExceeded ? Math.max(1, outcome.ttl) : 0;
  };
}

/**
 * Counts the request with each limiter in turn under its key and stops at the first that
 * refuses, so the later ones count nothing; answers that one's wait, or 0.
 */
export async function firstWait(
  request: FastifyRequest,
  checks: ReadonlyArray<readonly [Limiter, string]>,
): Promise<number> {
  for (const [limit, key] of checks) {
    const waitMs = await limit(request, key);
    if (waitMs > 0) return waitMs;
  }
  return 0;
}

/** A wait as people read it: seconds under a minute, else whole minutes, in Persian digits. */
export function waitText(waitMs: number): string {
  const seconds = Math.ceil(waitMs / 1000);
  if (seconds < 60) return `${persianDigits(seconds)} ثانیه`;
  return `${persianDigits(Math.ceil(seconds / 60))} دقیقه`;
}
