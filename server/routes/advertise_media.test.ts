/*
 * Uploads pictures and videos to a running server and checks which are kept, which are refused,
 * and how each refusal is worded. One server with a small file cap is built before the tests and
 * shared; the quota test and the folder test build their own, so other uploads cannot disturb
 * their counts. The helpers form a chain: `photo` or `clip` makes the form parts, `upload` posts
 * them, and `fetchBack` reads the kept file from the path the reply gave.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { refusals } from '../media/picture_inspection';
import { uploadRefusals } from '../media/upload_refusal';
import { testApiKey } from '../test_support/api_requests';
import { jpegOf, mp4Of, pngOf, webmOf } from '../test_support/media_fixtures';
import { uploadParts, type Part } from '../test_support/upload_request';

/**
 * Small enough for one buffer to pass it: the over-cap case adds 4096 more bytes to a valid video,
 * so it exceeds the cap whatever the video's length. The 3000 random bytes stay under it, so that
 * case is refused for its content and not for its size.
 */
const capBytes = 4096;
const jpeg = jpegOf(32, 24);
const video = mp4Of(600);

let server: StandInServer;

beforeAll(async () => {
  server = await buildServer({ apiKey: testApiKey, mediaCapBytes: capBytes });
});
afterAll(() => server.app.close());

/**
 * The default for `on` is evaluated at each call, so it reads `server` after `beforeAll` has set
 * it.
 */
const upload = (parts: Part[], options?: { key?: string; from?: string }, on = server) =>
  uploadParts(on.app, '/api/advertise/media', parts, options);
/**
 * The "type" field makes the route check the file as a picture. `clip` sends no text field at all,
 * which is what marks a video.
 */
const photo = (bytes: Buffer, name = 'IMG_1.jpg'): Part[] => [
  ['file', bytes, name],
  ['type', '1'],
];
const clip = (bytes: Buffer, name = 'clip.mp4'): Part[] => [['file', bytes, name]];

/**
 * The upload reply gives a path without a leading slash, so one is added here. The raw payload is
 * compared because decoding it as text would alter binary bytes.
 */
async function fetchBack(path: string, on = server) {
  const reply = await on.app.inject({ method: 'GET', url: `/${path}` });
  const { 'content-type': type, 'x-content-type-options': sniffing } = reply.headers;
  return { status: reply.statusCode, type, sniffing, bytes: reply.rawPayload };
}

/** The upload folders of stand-ins run by this process. */
const ownFolders = () =>
  readdirSync(tmpdir()).filter((name) => name.startsWith(`stand-in-media-${process.pid}-`));

/** A 16000 by 16000 JPEG as its header tells it: a start-of-frame segment and nothing else. */
const hugeJpeg = Buffer.from('ffd8ffc0000b08' + '3e80' + '3e80' + '01011100', 'hex');

describe('/api/advertise/media', () => {
  // Each pattern ties the extension to the content and not to the sent name: "../../etc/passwd"
  // has no extension, yet its JPEG bytes give `.jpg`. The 32 hex digits leave no room for any
  // piece of the sent name.
  it.each<[string, Part[], Buffer, RegExp, string]>([
    ['a picture', photo(jpeg), jpeg, /^storage\/upload\/[0-9a-f]{32}\.jpg$/, 'image/jpeg'],
    ['an MP4 video', clip(video), video, /^storage\/upload\/[0-9a-f]{32}\.mp4$/, 'video/mp4'],
    [
      'a WebM video',
      clip(webmOf(), 'clip.webm'),
      webmOf(),
      /^storage\/upload\/[0-9a-f]{32}\.webm$/,
      'video/webm',
    ],
    [
      'a file named like a path',
      photo(jpeg, '../../etc/passwd'),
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
      expect([back.status, back.type, back.sniffing, back.bytes]).toEqual([
        200,
        type,
        'nosniff',
        bytes,
      ]);
    },
  );

  it('gives every upload a name of its own', async () => {
    const [a, b] = [await upload(photo(jpeg)), await upload(photo(jpeg))];
    expect(a.body.value).not.toBe(b.body.value);
  });

  // Used twice: whole, under a video's file name, and after the four bytes a JPEG can start with.
  // Neither a fitting name nor a fitting beginning is enough to be kept.
  const html = Buffer.from('<html><script>alert(1)</script></html>');
  // The app tells the user only of a 200 reply without "value".
  it.each<[string, Part[], string]>([
    ['a video of no bytes', clip(Buffer.alloc(0)), uploadRefusals.notVideo],
    ['a video of random bytes', clip(Buffer.alloc(3000, 1)), uploadRefusals.notVideo],
    ['a video that is an HTML page', clip(html, 'clip.mp4'), uploadRefusals.notVideo],
    [
      'a picture that is a JPEG start and HTML',
      photo(Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), html])),
      refusals.notPicture,
    ],
    ['a picture that is no JPEG', photo(pngOf(8, 8), 'a.png'), refusals.notPicture],
    ['a picture of no bytes', photo(Buffer.alloc(0)), refusals.notPicture],
    ['a picture beyond the pixel ceiling', photo(hugeJpeg), refusals.tooManyPixels],
    [
      'a file over the size cap',
      clip(Buffer.concat([video, Buffer.alloc(capBytes)])),
      uploadRefusals.tooLarge,
    ],
  ])('refuses %s in words the app shows', async (_case, parts, msg) => {
    const reply = await upload(parts);
    // The whole body is compared, so a refusal that also carried a `value` would fail here.
    expect(reply).toEqual({ status: 200, body: { status: false, msg } });
  });

  // The optional last member is the key to send; only the wrong-key row sets it. These requests
  // are malformed or lack the right key, so they get an error status instead of the 200 used for
  // refused files.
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
    ['another field', [...photo(jpeg), ['user_id', '7']], 400],
    [
      'a type other than 1',
      [
        ['file', jpeg, 'a.jpg'],
        ['type', '2'],
      ],
      400,
    ],
    ['the wrong key', clip(video), 401, 'c'.repeat(64)],
  ])('refuses a request with %s', async (_case, parts, status, key) => {
    const reply = await upload(parts, { key });
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: false });
  });

  // With its slashes written as `%2F`, the climbing name stays one path segment and so reaches the
  // `:file` route, where it arrives decoded. Plain slashes would not match that route.
  it.each([
    ['a name it never gave out', 'storage/upload/0123456789abcdef0123456789abcdef.jpg'],
    ['a name that climbs out of its folder', 'storage/upload/..%2F..%2Fpackage.json'],
    ['a half-received upload', 'storage/upload/0123456789abcdef0123456789abcdef.part'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await fetchBack(path)).status).toBe(404);
  });
});

describe('upload quotas', () => {
  const size = video.length;
  let limited: StandInServer;
  beforeAll(async () => {
    // The quotas are multiples of one video's length, so refusals fall on whole uploads: two a day
    // for one uploader, five for all together.
    limited = await buildServer({
      apiKey: testApiKey,
      mediaCapBytes: capBytes,
      mediaQuota: { totalBytes: 5 * size, perUploaderDailyBytes: 2 * size, perUserBytes: size },
    });
  });
  afterAll(() => limited.app.close());

  it('keeps at most a day quota per uploader and a total quota for all', async () => {
    const from = (address: string) => upload(clip(video), { from: address }, limited);
    const verdicts = [];
    // The first address keeps two and loses its third to the day quota. The second keeps two, the
    // third keeps one, which makes five, and its next is refused by the total although its own
    // quota has room. The refused third upload must not count, or the total would be reached one
    // upload early. The calls are awaited in turn to fix this order.
    for (const address of [
      '10.0.0.1',
      '10.0.0.1',
      '10.0.0.1',
      '10.0.0.2',
      '10.0.0.2',
      '10.0.0.3',
      '10.0.0.3',
    ])
      verdicts.push((await from(address)).body.msg ?? 'kept');
    expect(verdicts).toEqual([
      'kept',
      'kept',
      uploadRefusals.quota,
      'kept',
      'kept',
      'kept',
      uploadRefusals.quota,
    ]);
  });
});

describe('the upload folder', () => {
  it('is gone once the server closes, and so are those of stand-ins that were killed', async () => {
    // The number stands where the name of an upload folder has its process id. It is far above the
    // ids in use, so the folder belongs to no running process.
    const abandoned = join(tmpdir(), 'stand-in-media-999999999-test');
    mkdirSync(abandoned, { recursive: true });
    // Counted and not taken as zero, because the file's shared server belongs to the same process
    // and may have a folder of its own.
    const before = ownFolders().length;
    const other = await buildServer({ apiKey: testApiKey, mediaCapBytes: capBytes });
    await upload(photo(jpeg), {}, other);
    expect(ownFolders()).toHaveLength(before + 1);
    expect(readdirSync(tmpdir())).not.toContain('stand-in-media-999999999-test');
    await other.app.close();
    expect(ownFolders()).toHaveLength(before);
  });
});
