/*
 * Uploads pictures to a server with a small size cap and checks the reply, the file served back
 * and the refusals. Pictures turned down for their content or size get HTTP 200 with status false
 * and a message to show, while a malformed form or a wrong key gets an HTTP error code. The tests
 * share one server, but none relies on another's uploads.
 */
import { decode } from 'blurhash';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { refusals } from '../media/picture_inspection';
import { uploadRefusals } from '../media/upload_refusal';
import { testApiKey } from '../test_support/api_requests';
import { gifOf, jpegOf, pngOf } from '../test_support/media_fixtures';
import { uploadParts, type Part } from '../test_support/upload_request';

/**
 * Small, so that a few kilobytes go past it; the route takes the lower of this and its own 12 MiB.
 */
const capBytes = 4096;
let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ apiKey: testApiKey, mediaCapBytes: capBytes });
});
afterAll(() => server.app.close());

const upload = (parts: Part[], key?: string) =>
  uploadParts(server.app, '/api/chat/uploadMedia', parts, { key });

const picture = (bytes: Buffer, name = 'IMG_1.png'): Part[] => [
  ['file', bytes, name],
  ['type', '1'],
];

describe('/api/chat/uploadMedia', () => {
  it.each<[string, Buffer, RegExp, string, number, number]>([
    ['a PNG', pngOf(40, 30, [200, 40, 40]), /\.png$/, 'image/png', 40, 30],
    ['a JPEG', jpegOf(48, 32, [200, 40, 40]), /\.jpg$/, 'image/jpeg', 48, 32],
    ['a GIF', gifOf(20, 10), /\.gif$/, 'image/gif', 20, 10],
  ])(
    'keeps %s under a drawn name and answers its size and BlurHash',
    async (_case, bytes, extension, type, width, height) => {
      // The client's name points outside the folder and has no extension, so neither the kept name
      // nor its ending can come from it.
      const { status, body } = await upload(picture(bytes, '../../etc/passwd'));
      expect(status).toBe(200);
      expect(body.value).toMatch(/^storage\/chat\/[0-9a-f]{32}\.[a-z]+$/);
      expect(body.value).toMatch(extension);
      const meta = body.meta as { hash: string; width: number; height: number };
      expect([meta.width, meta.height]).toEqual([width, height]);
      // 4 by 4 pixels of four bytes each (RGBA) make 64.
      expect(decode(meta.hash, 4, 4)).toHaveLength(64);
      const back = await server.app.inject({ method: 'GET', url: `/${String(body.value)}` });
      expect(back.headers['content-type']).toBe(type);
      expect(back.rawPayload.equals(bytes)).toBe(true);
    },
  );

  it("hashes a picture's own colour", async () => {
    const { body } = await upload(picture(pngOf(40, 30, [200, 40, 40])));
    // The first three decoded bytes are the red, green and blue of the first pixel.
    const [red, green, blue] = decode((body.meta as { hash: string }).hash, 4, 4);
    expect(red).toBeGreaterThan(2 * green);
    expect(red).toBeGreaterThan(2 * blue);
  });

  // The four bytes after the signature are width and height, low byte first: \x20\0 is 32, and
  // \x3c\x73 is 0x733c, or 29500.
  const gifHeader = (size: string) => Buffer.from(`GIF89a${size}\0\0\0`, 'latin1');
  const script = Buffer.from('<script>alert(1)</script>');
  it.each<[string, Part[], string]>([
    ['a file that is no picture', picture(Buffer.from('hello')), refusals.notPicture],
    [
      'a JPEG start followed by HTML',
      picture(Buffer.from('\xff\xd8\xff\xe0<html></html>', 'latin1')),
      refusals.notPicture,
    ],
    [
      'a GIF header followed by a script',
      picture(Buffer.concat([gifHeader('\x20\0\x20\0'), script])),
      refusals.notPicture,
    ],
    [
      'a GIF header naming 29500 by 29283',
      picture(Buffer.concat([gifHeader('\x3c\x73\x63\x72'), script])),
      refusals.tooManyPixels,
    ],
    [
      'a picture over the cap',
      picture(Buffer.concat([pngOf(4, 4), Buffer.alloc(capBytes)])),
      uploadRefusals.tooLarge,
    ],
  ])('refuses %s in words the app shows', async (_case, parts, msg) => {
    // The over-cap case pads a real PNG with 4096 bytes, so the padding alone fills the cap and
    // the picture goes past it.
    expect(await upload(parts)).toEqual({ status: 200, body: { status: false, msg } });
  });

  it.each<[string, Part[], string | undefined, number]>([
    ['a picture without "type"', [['file', pngOf(4, 4), 'a.png']], undefined, 400],
    ['a request with the wrong key', picture(pngOf(4, 4)), 'c'.repeat(64), 401],
  ])('refuses %s', async (_case, parts, key, status) => {
    expect((await upload(parts, key)).status).toBe(status);
  });

  // The last name has the form the server draws but was never given out, so being well formed is
  // not enough.
  it.each(['0123.png', '../upload/x.png', 'ffffffffffffffffffffffffffffffff.png'])(
    'serves nothing under a name it did not give out: %s',
    async (name) => {
      const reply = await server.app.inject({ method: 'GET', url: `/storage/chat/${name}` });
      expect(reply.statusCode).toBe(404);
    },
  );
});
