/*
 * Checks that videoContainer recognises a file by its structure, not by its first bytes alone.
 * Each case builds its bytes in memory, writes them to a temporary file and passes the path on,
 * because the function opens a file itself. The folder is removed when all cases have run.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { box, mp4Of, webmOf } from '../test_support/media_fixtures';
import { videoContainer, type VideoContainer } from './video_container';

const dir = mkdtempSync(join(tmpdir(), 'video-container-test-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

let count = 0;
function kept(bytes: Buffer): string {
  const path = join(dir, `${count++}`);
  writeFileSync(path, bytes);
  return path;
}

/**
 * Four bytes of brand and four of version make 8 bytes of content, the least that isIsoMedia
 * accepts.
 */
const ftyp = box('ftyp', Buffer.from('isom'), Buffer.alloc(4));
const mvhd = box('mvhd', Buffer.alloc(100));
const mdat = box('mdat', Buffer.alloc(64));

/** A box whose 32-bit size is 1 and whose real size follows in 64 bits. */
function largeBox(type: string, content: Buffer): Buffer {
  const head = Buffer.alloc(16);
  head.writeUInt32BE(1);
  head.write(type, 4, 'latin1');
  // The 64-bit size includes the 16-byte header: 40 bytes of content are written as 56.
  head.writeBigUInt64BE(BigInt(16 + content.length), 8);
  return Buffer.concat([head, content]);
}

describe('videoContainer', () => {
  // The refused cases each break one rule of the parser. In the HTML after a file type box, for
  // example, "<htm" is read as a box size and "l><s" as its type; the type is printable, but the
  // size runs far past the end of the file. In the bytes of one value, the box type is unprintable
  // and the EBML id would be 8 bytes long, where at most 4 are allowed.
  it.each<[string, Buffer, VideoContainer | undefined]>([
    ['an MP4', mp4Of(), 'mp4'],
    [
      'an MP4 whose media box has a 64-bit size',
      Buffer.concat([ftyp, box('moov', mvhd), largeBox('mdat', Buffer.alloc(40))]),
      'mp4',
    ],
    [
      'an MP4 whose last box runs to the end',
      Buffer.concat([ftyp, box('moov', mvhd), Buffer.from('\0\0\0\0mdat'), Buffer.alloc(40)]),
      'mp4',
    ],
    ['a WebM', webmOf(), 'webm'],
    ['no bytes', Buffer.alloc(0), undefined],
    ['bytes of one value', Buffer.alloc(300_000, 1), undefined],
    ['an HTML page', Buffer.from('<html><script>alert(1)</script></html>'), undefined],
    [
      'a file type box then HTML',
      Buffer.concat([ftyp, Buffer.from('<html><script>alert(1)</script></html>')]),
      undefined,
    ],
    ['an MP4 cut short', mp4Of().subarray(0, 200), undefined],
    ['an MP4 without a movie box', Buffer.concat([ftyp, mdat]), undefined],
    [
      'an MP4 whose movie box has no header',
      Buffer.concat([ftyp, box('moov', box('trak')), mdat]),
      undefined,
    ],
    [
      'an MP4 without its file type first',
      Buffer.concat([box('moov', mvhd), ftyp, mdat]),
      undefined,
    ],
    ['a Matroska file', webmOf('matroska'), undefined],
    ['a WebM without tracks', webmOf('webm', false), undefined],
    ['a WebM cut inside its header', webmOf().subarray(0, 12), undefined],
  ])('%s', async (_case, bytes, container) => {
    expect(await videoContainer(kept(bytes))).toBe(container);
  });
});
