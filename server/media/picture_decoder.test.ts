import { afterEach, describe, expect, it } from 'vitest';
import { gifOf, jpegOf, pngOf } from '../test_support/media_fixtures';
import { decoderRefusals, PictureDecoder, type DecoderLimits } from './picture_decoder';
import { refusals } from './picture_inspection';

let decoder: PictureDecoder;
const start = (limits: Partial<DecoderLimits> = {}) =>
  (decoder = new PictureDecoder({ workers: 1, waiting: 4, timeoutMs: 20_000, ...limits }));
afterEach(() => decoder.close());

/** Large enough to go to a worker. */
const large = () => jpegOf(400, 300);

describe('PictureDecoder', () => {
  it('decodes large pictures and GIFs on a worker, and small ones at once', async () => {
    start({ waiting: 0 });
    // With no room to wait for a worker, what needs one is turned away.
    const [big, gif, small, broken] = await Promise.all([
      decoder.inspect(large(), ['jpeg']),
      decoder.inspect(gifOf(4, 4), ['gif']),
      decoder.inspect(pngOf(12, 9), ['png']),
      decoder.inspect(Buffer.from('<svg onload=alert(1)>'), ['gif']),
    ]);
    expect([big, gif]).toEqual([
      { refused: decoderRefusals.busy },
      { refused: decoderRefusals.busy },
    ]);
    expect(small).toMatchObject({ format: 'png', width: 12, height: 9 });
    expect(broken).toEqual({ refused: refusals.notPicture });
    await decoder.close();
    start();
    expect(await decoder.inspect(large(), ['jpeg'])).toMatchObject({ width: 400, height: 300 });
  });

  it('refuses at once a large picture that would wait beyond its queue', async () => {
    start({ waiting: 2 });
    const verdicts = await Promise.all(
      Array.from({ length: 4 }, () => decoder.inspect(large(), ['jpeg'])),
    );
    // One runs, two wait, the fourth is turned away.
    expect(verdicts.map((v) => 'refused' in v)).toEqual([false, false, false, true]);
    expect(verdicts[3]).toEqual({ refused: decoderRefusals.busy });
  });

  it('refuses a picture whose decode runs beyond its time', async () => {
    start({ timeoutMs: 1 });
    expect(await decoder.inspect(large(), ['jpeg'])).toEqual({ refused: decoderRefusals.slow });
  });
});
