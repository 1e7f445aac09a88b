/*
 * Runs `PictureDecoder` with real worker threads through a good and a broken picture, a missing
 * file, a full queue and an overrun time limit. Each test makes its decoder with `start`, and
 * `afterEach` closes it so that its workers end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { jpegOf, pngOf } from '../test_support/media_fixtures';
import { decoderRefusals, PictureDecoder, type DecoderLimits } from './picture_decoder';
import { refusals } from './picture_inspection';

let decoder: PictureDecoder;
const start = (limits: Partial<DecoderLimits> = {}) =>
  (decoder = new PictureDecoder({ workers: 1, waiting: 4, timeoutMs: 20_000, ...limits }));
afterEach(() => decoder.close());

describe('PictureDecoder', () => {
  it('decodes on a worker, from bytes or from a kept file', async () => {
    start();
    const [png, broken] = await Promise.all([
      decoder.inspect({ bytes: pngOf(12, 9) }, ['png']),
      decoder.inspect({ bytes: Buffer.from('<svg onload=alert(1)>') }, ['gif']),
    ]);
    expect(png).toMatchObject({ format: 'png', width: 12, height: 9 });
    expect(broken).toEqual({ refused: refusals.notPicture });
    // The read fails inside the worker, which answers with a refusal, so the promise still
    // resolves.
    const missing = await decoder.inspect({ path: '/nonexistent/x.jpg' }, ['jpeg']);
    expect(missing).toEqual({ refused: refusals.notPicture });
  });

  it('refuses at once what would wait beyond its queue', async () => {
    start({ waiting: 2 });
    // All four calls are made before a worker's message can be handled, so no place in the queue
    // frees up between them.
    const verdicts = await Promise.all(
      Array.from({ length: 4 }, () => decoder.inspect({ bytes: jpegOf(8, 8) }, ['jpeg'])),
    );
    // One runs, two wait, the fourth is turned away.
    expect(verdicts.map((v) => 'refused' in v)).toEqual([false, false, false, true]);
    expect(verdicts[3]).toEqual({ refused: decoderRefusals.busy });
  });

  it('refuses a picture whose decode runs beyond its time', async () => {
    // The time counts from handing over the job, so a new worker's start-up uses it too.
    start({ timeoutMs: 1 });
    const slow = await decoder.inspect({ bytes: jpegOf(2000, 2000) }, ['jpeg']);
    expect(slow).toEqual({ refused: decoderRefusals.slow });
  });
});
