import { sliceLongLists, type JsonPath } from './json_slices';

/** A reply body to parse, and the answers that come back for it, in this order. */
export interface JsonParseJob {
  id: number;
  /** The reply's bytes, handed over to the worker. */
  body: ArrayBuffer;
}
export type JsonParseAnswer =
  | { id: number; kind: 'envelope'; envelope: string; paths: JsonPath[] }
  | { id: number; kind: 'slice'; list: number; slice: string }
  | { id: number; kind: 'end' }
  | { id: number; kind: 'error'; message: string };

/** About a hundredth of a second of parsing on a slow phone. */
const sliceChars = 256 * 1024;

/** Parses one body and answers it piece by piece through `post`. */
export function answerJob({ id, body }: JsonParseJob, post: (answer: JsonParseAnswer) => void) {
  try {
    const { envelope, lists } = sliceLongLists(
      JSON.parse(new TextDecoder().decode(body)),
      sliceChars,
    );
    post({ id, kind: 'envelope', envelope, paths: lists.map((list) => list.path) });
    lists.forEach(({ slices }, list) =>
      slices.forEach((slice) => post({ id, kind: 'slice', list, slice })),
    );
    post({ id, kind: 'end' });
  } catch (error) {
    post({ id, kind: 'error', message: error instanceof Error ? error.message : String(error) });
  }
}
