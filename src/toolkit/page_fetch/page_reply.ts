/** What a page fetch for a link preview gives: its status, its type and a capped body. */
export interface PageReply {
  status: number;
  contentType: string | null;
  /** At most the first `capBytes` of the body; the rest is never read. */
  body(): Promise<Uint8Array>;
  /** Drops the body unread. */
  discard(): void;
}

export interface PageFetchOptions {
  timeoutMs: number;
  capBytes: number;
  /** Throws for an address that must not be fetched: the first one and every redirect's. */
  check: (url: URL) => void;
}

/** A partial answer to the range asked for is the page's start, as a whole answer is. */
export const rangeOf = (capBytes: number) => `bytes=0-${capBytes - 1}`;
