import { decode } from 'blurhash';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { testApiKey } from '../test_support/api_requests';
import { uploadParts, type Part } from '../test_support/upload_request';

const capBytes = 4096;
let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ apiKey: testApiKey, mediaCapBytes: capBytes });
});
afterAll(() => server.app.close());

function png(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  for (let i = 0; i < picture.data.length; i += 4) picture.data.set([200, 40, 40, 255], i);
  return PNG.sync.write(picture);
}

/** A JPEG header with a start-of-frame segment naming 640 by 480; no picture data. */
const jpeg = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00, 0xff, 0xc0, 0x00, 0x0b, 0x08, 0x01, 0xe0, 0x02,
  0x80, 0x01, 0x01, 0x11, 0x00,
]);

const upload = (parts: Part[], key?: string) =>
  uploadParts(server.app, '/api/chat/uploadMedia', parts, key);

const picture = (bytes: Buffer, name = 'IMG_1.png'): Part[] => [
  ['file', bytes, name],
  ['type', '1'],
];

describe('/api/chat/uploadMedia', () => {
  it('keeps a PNG under a drawn name and answers its size and BlurHash', async () => {
    const bytes = png(40, 30);
    const { status, body } = await upload(picture(bytes, '../../etc/passwd'));
    expect(status).toBe(200);
    expect(body.value).toMatch(/^storage\/chat\/[0-9a-f]{32}\.png$/);
    const meta = body.meta as { hash: string; width: number; height: number };
    expect([meta.width, meta.height]).toEqual([40, 30]);
    // The placeholder carries the picture's red.
    const [red, green, blue] = decode(meta.hash, 4, 4);
    expect(red).toBeGreaterThan(2 * green);
    expect(red).toBeGreaterThan(2 * blue);
    const back = await server.app.inject({ method: 'GET', url: `/${String(body.value)}` });
    expect(back.headers['content-type']).toBe('image/png');
    expect(back.rawPayload.equals(bytes)).toBe(true);
  });

  it('answers a JPEG with its size and no hash', async () => {
    const { status, body } = await upload(picture(jpeg, 'a.jpg'));
    expect(status).toBe(200);
    expect(body.meta).toEqual({ width: 640, height: 480 });
  });

  it.each<[string, Part[], string | undefined, number]>([
    ['a file that is no picture', picture(Buffer.from('hello')), undefined, 400],
    [
      'a picture over the cap',
      picture(Buffer.concat([png(4, 4), Buffer.alloc(capBytes)])),
      undefined,
      413,
    ],
    ['a picture without "type"', [['file', png(4, 4), 'a.png']], undefined, 400],
    ['a request with the wrong key', picture(png(4, 4)), 'c'.repeat(64), 401],
  ])('refuses %s', async (_case, parts, key, status) => {
    expect((await upload(parts, key)).status).toBe(status);
  });

  it.each(['0123.png', '../upload/x.png', 'ffffffffffffffffffffffffffffffff.png'])(
    'serves nothing under a name it did not give out: %s',
    async (name) => {
      const reply = await server.app.inject({ method: 'GET', url: `/storage/chat/${name}` });
      expect(reply.statusCode).toBe(404);
    },
  );
});
