/** A request that a strict server refuses: answered with 400 and the reason. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/** A request larger than its endpoint takes: answered with 413. */
export class TooLarge extends Error {
  readonly statusCode = 413;
}
