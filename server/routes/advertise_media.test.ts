import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { testApiKey } from '../test_support/api_requests';
import { uploadParts, type Part } from '../test_support/upload_request';

const capBytes = 64;
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const video = Buffer.from('mp4 bytes');

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ apiKey: testApiKey, mediaCapBytes: capBytes });
});
afterAll(() => server.app.close());

const upload = (parts: Part[], key?: string) =>
  uploadParts(server.app, '/api/advertise/media', parts, key);

async function fetchBack(path: string) {
  const reply = await server.app.inject({ method: 'GET', url: `/${path}` });
  return { status: reply.statusCode, type: reply.headers['content-type'], bytes: reply.rawPayload };
}

describe('/api/advertise/media', () => {
  it.each<[string, Part[], Buffer, RegExp, string]>([
    [
      'a picture',
      [
        ['file', jpeg, 'IMG_1.jpg'],
        ['type', '1'],
      ],
      jpeg,
      /^storage\/upload\/[0-9a-f]{32}\.jpg$/,
      'image/jpeg',
    ],
    [
      'a video',
      [['file', video, 'clip.mov']],
      video,
      /^storage\/upload\/[0-9a-f]{32}\.mp4$/,
      'video/mp4',
    ],
    [
      'a file named like a path',
      [
        ['file', jpeg, '../../etc/passwd'],
        ['type', '1'],
      ],
      jpeg,
      /^storage\/upload\/[0-9a-f]{32}\.jpg$/,
      'image/jpeg',
    ],
  ])(
    'keeps %s under a name of its own and serves it back there',
    async (_c, parts, bytes, path, type) => {
      const { status, body } = await upload(parts);
      expect(status).toBe(200);
      expect(body.value).toMatch(path);
      const back = await fetchBack(String(body.value));
      expect([back.status, back.type, back.bytes]).toEqual([200, type, bytes]);
    },
  );

  it('gives every upload a name of its own', async () => {
    const parts: Part[] = [
      ['file', jpeg, 'same.jpg'],
      ['type', '1'],
    ];
    const [a, b] = [await upload(parts), await upload(parts)];
    expect(a.body.value).not.toBe(b.body.value);
  });

  it.each<[string, Part[], number, string?]>([
    ['no file', [['type', '1']], 400],
    [
      'a file under another name',
      [
        ['photo', jpeg, 'a.jpg'],
        ['type', '1'],
      ],
      400,
    ],
    [
      'another field',
      [
        ['file', jpeg, 'a.jpg'],
        ['type', '1'],
        ['user_id', '7'],
      ],
      400,
    ],
    [
      'a type other than 1',
      [
        ['file', jpeg, 'a.jpg'],
        ['type', '2'],
      ],
      400,
    ],
    [
      'a picture that is no JPEG',
      [
        ['file', Buffer.from('\x89PNG....'), 'a.png'],
        ['type', '1'],
      ],
      400,
    ],
    ['a file over the size cap', [['file', Buffer.alloc(capBytes + 1, 0xff), 'big.mp4']], 413],
    ['the wrong key', [['file', video, 'a.mp4']], 401, 'c'.repeat(64)],
  ])('refuses %s', async (_case, parts, status, key) => {
    const reply = await upload(parts, key);
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: false });
  });

  it.each([
    ['a name it never gave out', 'storage/upload/0123456789abcdef0123456789abcdef.jpg'],
    ['a name that climbs out of its folder', 'storage/upload/..%2F..%2Fpackage.json'],
    ['a half-received upload', 'storage/upload/0123456789abcdef0123456789abcdef.part'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetchBack(path)).status).toBe(404);
  });
});
