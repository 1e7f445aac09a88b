import { cutLongLists, type JsonPath } from './json_slices';

/** A reply body to parse, and the answers that come back for it, in this order. */
export interface JsonParseJob {
  id: number;
  /** The reply's bytes, handed over to the worker. */
  body: ArrayBuffer;
}
export type JsonParseAnswer =
  | { id: number; kind: 'list'; list: number; path: JsonPath }
  | { id: number; kind: 'slice'; list: number; slice: string }
  | { id: number; kind: 'end'; rest: string }
  | { id: number; kind: 'error'; message: string };

/** About 30 ms of parsing on a slow phone. */
const sliceChars = 1024 * 1024;

/** Cuts one body and answers it piece by piece through `post`, the long lists first. */
export function answerJob({ id, body }: JsonParseJob, post: (answer: JsonParseAnswer) => void) {
  try {
    const rest = cutLongLists(new TextDecoder().decode(body), sliceChars, {
      list: (list, path) => post({ id, kind: 'list', list, path }),
      slice: (list, slice) => post({ id, kind: 'slice', list, slice }),
    });
    post({ id, kind: 'end', rest });
  } catch (error) {
    post({ id, kind: 'error', message: error instanceof Error ? error.message : String(error) });
  }
}
