/*
 * Runs `parseLargeJson` against the real cutting job, with the worker replaced by a class on the
 * same thread. A body passes through `answerJob`, its answers return in later tasks, and the page
 * side joins them into one reply. The worker object is kept between tests, as it lives in the
 * imported module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerJob, type JsonParseJob } from './json_parse_job';

/** Runs the worker's job on this thread, answering asynchronously as a worker would. */
class InPageWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;

  postMessage(job: JsonParseJob, _transfer: Transferable[]): void {
    answerJob(job, (answer) => setTimeout(() => this.onmessage?.({ data: answer })));
  }

  terminate(): void {}
}

vi.mock('./json_parse_worker?worker', () => ({ default: InPageWorker }));

/**
 * Imported here, after the class, because the mock's factory reads `InPageWorker` as soon as the
 * module loads; a static import would run it before the class exists.
 */
const { parseLargeJson } = await import('./large_json_reply');

/** About 1.6 million characters of JSON: more than one slice. */
const bigReply = (mark: string) => ({
  status: true,
  data: Array.from({ length: 30_000 }, (_, id) => ({ id, name: `${mark} ${id}`, media: [{ id }] })),
  msg: 'خوش آمدید',
});
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer;
const jsonBytes = (value: unknown) => bytesOf(JSON.stringify(value));

describe('parseLargeJson', () => {
  // `parseLargeJson` only looks at whether a global `Worker` is a function; the worker it starts
  // is the mocked import.
  beforeEach(() => vi.stubGlobal('Worker', InPageWorker));
  afterEach(() => vi.unstubAllGlobals());

  it('gives each of two replies parsed at once its own value, lists in order', async () => {
    const [first, second] = await Promise.all([
      parseLargeJson(jsonBytes(bigReply('اول'))),
      parseLargeJson(jsonBytes(bigReply('دوم'))),
    ]);
    expect(first).toEqual(bigReply('اول'));
    expect(second).toEqual(bigReply('دوم'));
  });

  it('fails a body that is not JSON, and parses the next one', async () => {
    // The text stops inside an open list, so the cutter throws, `answerJob` posts an `error`
    // answer, and the page side rejects with a new `SyntaxError`. The worker stays in use for the
    // next body.
    await expect(parseLargeJson(bytesOf('{"data": ['.padEnd(300_000, '1,')))).rejects.toThrow(
      SyntaxError,
    );
    await expect(parseLargeJson(jsonBytes(bigReply('بعدی')))).resolves.toEqual(bigReply('بعدی'));
  });

  it('parses on the page where no worker runs', async () => {
    vi.stubGlobal('Worker', undefined);
    await expect(parseLargeJson(jsonBytes(bigReply('صفحه')))).resolves.toEqual(bigReply('صفحه'));
  });
});
