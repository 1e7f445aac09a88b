/** A request that a strict server refuses: answered with 400 and the reason. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}
