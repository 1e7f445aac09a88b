/** How a REST call failed: no reply in time, no reply at all, or a status outside 200–299. */
export type HttpFailureKind = 'timeout' | 'network' | 'status';

/** A failed REST call; `response` holds the reply when one came. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    readonly response?: { status: number; data: unknown },
    options?: ErrorOptions,
  ) {
    super(response ? `HTTP status ${response.status}` : `transport failure (${kind})`, options);
    this.name = 'HttpFailure';
  }
}
