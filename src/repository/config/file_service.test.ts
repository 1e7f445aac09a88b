import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { startStandIn, type RunningStandIn } from '@/test_support/stand_in_server';
import type { FastifyRequest } from 'fastify';
import { FileService, UploadFailed } from './file_service';

interface Seen {
  headers: string[];
  fields: ReadonlyArray<readonly [string, string]>;
  files: Array<{ field: string; filename: string; mimetype: string; text: string }>;
}

/** The upload as the server received it: its header names, text fields and files. */
async function partsOf(request: FastifyRequest): Promise<Seen> {
  // rawHeaders alternates names and values, so the even places are the names; they are lower-cased
  // because the sender's spelling is kept there.
  const parts: Seen = {
    headers: request.raw.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase()),
    fields: [],
    files: [],
  };
  for await (const part of request.parts()) {
    if (part.type === 'field') {
      parts.fields = [...parts.fields, [part.fieldname, String(part.value)]];
      continue;
    }
    const { fieldname: field, filename, mimetype } = part;
    // The file's stream has to be consumed, here by toBuffer, before the loop can go on to the
    // next part.
    parts.files.push({ field, filename, mimetype, text: (await part.toBuffer()).toString('utf8') });
  }
  return parts;
}

let server: RunningStandIn;
let seen: Seen;
/**
 * The body is raw text, so a test can also answer with something that is not JSON.
 */
let answer: { code: number; body: string };

beforeAll(async () => {
  server = await startStandIn((app) => {
    app.post('/api/test/upload', async (request, reply) => {
      seen = await partsOf(request);
      return reply.code(answer.code).type('application/json').send(answer.body);
    });
  });
});

afterAll(() => server.close());

const uploadUrl = () => `${config.apiBaseUrl}api/test/upload`;
const picture = () => new Blob(['jpeg bytes'], { type: 'image/jpeg' });

describe('FileService.fileUpload', () => {
  it.each([
    ['a picture', true, [['type', '1']]],
    ['a video', false, []],
  ] as const)(
    'sends %s as the file part with only the key header',
    async (_name, hasImage, fields) => {
      answer = { code: 200, body: JSON.stringify({ value: 'media/a.jpg' }) };
      await FileService.fileUpload(picture(), 'a.jpg', () => {}, { hasImage, url: uploadUrl() });
      // The picture's image/jpeg type does not arrive, as fileUpload rewraps the blob as
      // application/octet-stream.
      expect(seen.files).toEqual([
        {
          field: 'file',
          filename: 'a.jpg',
          mimetype: 'application/octet-stream',
          text: 'jpeg bytes',
        },
      ]);
      expect(seen.fields).toEqual(fields);
      expect(seen.headers).toContain('key');
      // These go with every HttpApi call, but an upload must not carry them.
      for (const fixed of [
        'cache-control',
        'pragma',
        'expires',
        'vary',
        'access-control-allow-origin',
      ])
        expect(seen.headers).not.toContain(fixed);
    },
  );

  // Status 1 needs both code 200 and a value key; the other rows resolve with status 0 instead of
  // rejecting, even 201 with a value.
  it.each([
    [
      'a 200 reply with a value',
      200,
      '{"value":"media/a.jpg","meta":{"hash":"LKO2"}}',
      { status: 1, data: { value: 'media/a.jpg', meta: { hash: 'LKO2' } } },
    ],
    ['a 200 reply without a value', 200, '{"msg":"no"}', { status: 0 }],
    ['another success code', 201, '{"value":"media/a.jpg"}', { status: 0 }],
    ['a reply that is not an object', 200, '[1]', { status: 0 }],
    ['a reply that is not JSON', 200, 'stored', { status: 0 }],
  ])('answers %s', async (_name, code, body, result) => {
    answer = { code, body };
    await expect(
      FileService.fileUpload(picture(), 'a.jpg', () => {}, { url: uploadUrl() }),
    ).resolves.toEqual(result);
  });

  it('fails on a status outside 200 to 299', async () => {
    // The body has a value, yet the code alone decides: 500 rejects before the body is parsed.
    answer = { code: 500, body: '{"value":"x"}' };
    await expect(
      FileService.fileUpload(picture(), 'a.jpg', () => {}, { url: uploadUrl() }),
    ).rejects.toBeInstanceOf(UploadFailed);
  });

  it('is cancelled by its signal', async () => {
    answer = { code: 200, body: '{"value":"x"}' };
    const controller = new AbortController();
    // Aborted before the upload starts, so this covers the early check and not the abort listener.
    controller.abort();
    await expect(
      FileService.fileUpload(picture(), 'a.jpg', () => {}, {
        url: uploadUrl(),
        signal: controller.signal,
      }),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('reports progress only with a known total', async () => {
    answer = { code: 200, body: '{"value":"x"}' };
    const onProgress = vi.fn();
    await FileService.fileUpload(picture(), 'a.jpg', onProgress, { url: uploadUrl() });
    expect(onProgress).toHaveBeenCalled();
    // A total of 0 must never get this far; sent may equal total once everything has gone out.
    for (const [sent, total] of onProgress.mock.calls) {
      expect(total).toBeGreaterThan(0);
      expect(sent).toBeLessThanOrEqual(total);
    }
  });
});
