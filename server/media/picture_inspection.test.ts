/*
 * Checks `inspectPicture` on whole pictures and on bytes that only begin like one. The two header
 * builders name any size without pixel data, which lets the size checks be tried without building
 * a huge picture.
 */
import { decode } from 'blurhash';
import { describe, expect, it } from 'vitest';
import { gifOf, jpegOf, pngOf } from '../test_support/media_fixtures';
import type { PictureFormat } from './picture_header';
import { inspectPicture, refusals } from './picture_inspection';

const all: PictureFormat[] = ['png', 'jpeg', 'gif'];

/** A PNG signature and IHDR chunk naming the size, with nothing after them. */
function pngHeaderOnly(width: number, height: number): Buffer {
  // The 29 bytes end with the IHDR fields, enough for the header check, which needs 24. Width and
  // height are big-endian at 16 and 20.
  const header = Buffer.from('89504e470d0a1a0a0000000d4948445200000000000000000806000000', 'hex');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

const gifHeader = (width: number, height: number) => {
  // GIF stores its size little-endian, right after the six-byte signature.
  const header = Buffer.from('GIF89a\0\0\0\0\0\0\0', 'latin1');
  header.writeUInt16LE(width, 6);
  header.writeUInt16LE(height, 8);
  return header;
};

describe('inspectPicture', () => {
  it.each<[string, Buffer, PictureFormat, number, number]>([
    ['a PNG', pngOf(40, 30), 'png', 40, 30],
    ['a JPEG', jpegOf(64, 48), 'jpeg', 64, 48],
    ['an animated GIF', gifOf(20, 10, 3), 'gif', 20, 10],
  ])('decodes %s whole and tells its format and size', (_case, bytes, format, width, height) => {
    expect(inspectPicture(bytes, all)).toMatchObject({ format, width, height });
  });

  it("hashes the picture's own colour", () => {
    const picture = inspectPicture(pngOf(40, 30, [200, 40, 40]), all);
    // The first three values are the top left pixel's colour. BlurHash is lossy, so the test
    // compares proportions, not exact values: 200 against 40 leaves ample room above the factor of
    // two.
    const [red, green, blue] = decode((picture as { hash: string }).hash, 4, 4);
    expect(red).toBeGreaterThan(2 * green);
    expect(red).toBeGreaterThan(2 * blue);
  });

  const html = Buffer.from('<html><script>alert(1)</script></html>');
  // The last entry is the accepted formats, all three when left out. Size is judged before
  // decoding: 16000 by 16000 is 256 million pixels, over the ceiling of 40 million, so it gets
  // `tooManyPixels` although no pixel data follows.
  it.each<[string, Buffer, string, PictureFormat[]?]>([
    ['no bytes', Buffer.alloc(0), refusals.notPicture],
    ['random bytes', Buffer.from('8c1f5e2a9b7d3c4e6f0a1b2c', 'hex'), refusals.notPicture],
    [
      'a JPEG start followed by HTML',
      Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), html]),
      refusals.notPicture,
    ],
    [
      'a JPEG whose scan is HTML',
      Buffer.concat([jpegOf(16, 16).subarray(0, 200), html]),
      refusals.notPicture,
    ],
    [
      'a GIF header followed by a script',
      Buffer.concat([gifHeader(32, 32), html]),
      refusals.notPicture,
    ],
    [
      'a GIF header naming 29500 by 29283',
      Buffer.concat([gifHeader(29500, 29283), html]),
      refusals.tooManyPixels,
    ],
    ['a PNG naming 16000 by 16000', pngHeaderOnly(16000, 16000), refusals.tooManyPixels],
    ['a PNG of no pixels', pngHeaderOnly(0, 10), refusals.notPicture],
    ['a cut-off PNG', pngOf(40, 30).subarray(0, 60), refusals.notPicture],
    ['a PNG where only JPEG is taken', pngOf(8, 8), refusals.notPicture, ['jpeg']],
  ])('refuses %s', (_case, bytes, refused, accepted = all) => {
    expect(inspectPicture(bytes, accepted)).toEqual({ refused });
  });
});
