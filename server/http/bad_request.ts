/** A request that a strict server refuses: answered with 400 and the reason. */
export class BadRequest extends Error {
  readonly statusCode = 400;
}

/** The refusal of a request larger than its endpoint takes, whichever check finds it. */
export const tooLargeText = 'حجم درخواست بیش از حد مجاز است';

/** A request larger than its endpoint takes: answered with 413. */
export class TooLarge extends Error {
  readonly statusCode = 413;
}
