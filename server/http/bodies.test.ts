/*
 * Sends form endpoints bodies they must refuse, and one just small enough to pass, and checks the
 * status together with the Persian message. Requests go through the shared `api` client, or
 * straight to its server where the body is not a plain form.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient, testApiKey } from '../test_support/api_requests';
import { uploadParts, type Part } from '../test_support/upload_request';

const api = ApiClient.forFile();
const tooLarge = { status: false, msg: 'حجم درخواست بیش از حد مجاز است' };

describe('request bodies', () => {
  it.each([
    '/api/pre_register',
    '/api/verify_code',
    '/api/advertise/list',
    '/api/advertise/add_note',
    '/api/checkout',
    '/api/advertise/store',
    '/api/advertise/attribute',
  ])('%s refuses a file part', async (path) => {
    // A text field comes first, so the file must be refused even after part of the form has been
    // read.
    const parts: Part[] = [
      ['mobile', '09120000001'],
      ['file', Buffer.alloc(1024), 'photo.jpg'],
    ];
    const reply = await uploadParts(api.server.app, path, parts);
    expect(reply).toEqual({
      status: 400,
      body: { status: false, msg: 'این درخواست پرونده نمی پذیرد' },
    });
  });

  // Each row breaks one limit. 33 fields are one more than `smallForm` takes. 5,000 two-byte
  // letters make 10,000 bytes, over its 8,192 for one field. The three values of 7,000 bytes each
  // fit that field limit, so only their total of 21,000 can be refused.
  it.each<[string, string, Array<[string, string]>]>([
    [
      'more fields than the form has',
      '/api/pre_register',
      Array.from({ length: 33 }, (_, n) => [`f${n}`, 'x']),
    ],
    ['a field longer than it may be', '/api/advertise/add_note', [['note', 'ن'.repeat(5000)]]],
    [
      'more bytes than the endpoint takes',
      '/api/verify_code',
      [
        ['mobile', '۰'.repeat(3500)],
        ['code', '۰'.repeat(3500)],
        ['x', '۰'.repeat(3500)],
      ],
    ],
  ])('refuses %s with 413', async (_case, path, fields) => {
    expect(await api.post(path, fields)).toEqual({ status: 413, body: tooLarge });
  });

  // Field limits count bytes, not letters: 4,000 letters are 8,000 bytes, just under 8,192.
  it('takes a note of a few thousand letters', async () => {
    const user = await api.signIn('09120000004');
    const reply = await api.post('/api/advertise/add_note', {
      ...user,
      note: 'ن'.repeat(4000),
      advertise_id: '1001',
    });
    expect(reply.body).toMatchObject({ status: true });
  });

  it.each([
    ['a 64 MB JSON body', 64 * 1024 * 1024, 413, tooLarge],
    ['a small JSON body', 64, 400, { status: false, msg: 'expected a multipart form' }],
  ])('answers %s to a form endpoint without reading it as a form', async (_c, size, code, body) => {
    // The spaces after the object keep the body valid JSON at either size. `formFields` answers
    // 400 to a body that is not multipart before it looks at the length, so the 413 for the large
    // one has to be decided earlier.
    const json = Buffer.alloc(size, ' ');
    json.write('{"mobile":"09120000001"}');
    const reply = await api.server.app.inject({
      method: 'POST',
      url: '/api/pre_register',
      headers: { KEY: testApiKey, 'content-type': 'application/json' },
      payload: json,
    });
    expect([reply.statusCode, reply.json()]).toEqual([code, body]);
  });
});
