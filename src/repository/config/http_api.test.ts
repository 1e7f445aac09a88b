import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type RunningStandIn } from '@/test_support/stand_in_server';
import { config } from '@/config';
import { formFields, queryFields } from '../../../server/http/fields';
import { fixedHeaders, HttpApi, toFormData } from './http_api';
import { MyHttpOverrides } from './my_http_overrides';

interface Seen {
  headers: string[];
  values?: Record<string, unknown>;
  contentType?: string;
  fields: ReadonlyArray<readonly [string, string]>;
  rawQuery: string;
}

let server: RunningStandIn;
let seen: Seen;

/**
 * Names are in lower case, as Node gives them in request.headers; content-type is checked apart
 * because a form POST changes it.
 */
const headerValues = {
  key: config.apiKey,
  'cache-control':
    'private, no-cache, no-store, must-revalidate, max-age=0, proxy-revalidate, s-maxage=0',
  pragma: 'no-cache',
  'access-control-allow-origin': '*',
  expires: '0',
  vary: '*',
};

/**
 * Picks the app's own names out of a request, which also carries headers the HTTP client adds,
 * such as host.
 */
const appHeaders = [
  'key',
  'content-type',
  'cache-control',
  'pragma',
  'access-control-allow-origin',
  'expires',
  'vary',
];

beforeAll(async () => {
  server = await startStandIn((app) => {
    app.get('/api/test/echo', async (request) => {
      seen = {
        headers: request.raw.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase()),
        values: request.headers,
        contentType: request.headers['content-type'],
        fields: queryFields(request).entries,
        rawQuery: request.url.split('?')[1] ?? '',
      };
      return { status: true };
    });
    app.post('/api/test/echo', async (request) => {
      const fields = await formFields(request);
      seen = {
        headers: request.raw.rawHeaders.filter((_, i) => i % 2 === 0).map((h) => h.toLowerCase()),
        contentType: request.headers['content-type'],
        fields: fields.entries,
        rawQuery: '',
      };
      return { status: true };
    });
    app.get('/api/test/created', async (_request, reply) => reply.code(201).send({ status: true }));
    app.get('/api/test/broken', async (_request, reply) => reply.code(500).send({ status: false }));
    app.get('/api/test/text', async (_request, reply) => reply.type('text/plain').send('plain'));
    app.get('/api/test/big', async () => bigReply);
    // Waits 400 ms, well past the 100 ms time-out installed for the slow case.
    app.get('/api/test/slow', async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return { status: true };
    });
    // Closes the socket before any reply is written, so the client sees a network failure and no
    // status.
    app.get('/api/test/cut', async (request) => void request.raw.socket.destroy());
  });
});

afterAll(() => server.close());

/** About a megabyte of JSON, which is parsed apart from the short replies. */
const bigReply = {
  status: true,
  data: Array.from({ length: 20_000 }, (_, id) => ({ id, name: `آگهی شماره ${id}` })),
};

const url = (path: string) => `${config.apiBaseUrl}api/test/${path}`;

describe('HttpApi', () => {
  it('keeps the fixed header set in its order', () => {
    expect(Object.keys(fixedHeaders())).toEqual([
      'KEY',
      'Content-Type',
      'Cache-Control',
      'Pragma',
      'Access-Control-Allow-Origin',
      'Expires',
      'Vary',
    ]);
  });

  // Browsers reorder headers on the wire, so the wire is checked by names and values.
  it('sends the fixed header set on a GET, with the fields as query text', async () => {
    const reply = await HttpApi.get(url('echo'), { limit: 15, city: '[1,2]', missing: null });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ status: true });
    // Sorted copies on both sides, so a missing or doubled header shows but the order does not.
    expect(seen.headers.filter((h) => appHeaders.includes(h)).sort()).toEqual(
      [...appHeaders].sort(),
    );
    expect(seen.values).toMatchObject(headerValues);
    expect(seen.contentType).toBe('application/json');
    // 15 becomes text and null an empty field, while the brackets and comma survive the query
    // encoding.
    expect(seen.fields).toEqual([
      ['limit', '15'],
      ['city', '[1,2]'],
      ['missing', ''],
    ]);
  });

  it('sends no query string for a GET without fields', async () => {
    await HttpApi.get(url('echo'));
    expect(seen.rawQuery).toBe('');
  });

  it('posts a multipart form: texts of numbers and booleans, empty absent values, nested maps as name[key]', async () => {
    // A Map keeps 12 before 3; a plain object would list integer-like keys in rising order, 3
    // first.
    const filter = new Map<string, string>([
      ['12', 'a'],
      ['3', 'b'],
    ]);
    await HttpApi.post(
      { advertise_id: 7, flag: true, none: undefined, attribute: filter },
      url('echo'),
    );
    // The JSON type of the fixed headers must give way, since the server needs the boundary to
    // split the form.
    expect(seen.contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.headers.filter((h) => appHeaders.includes(h)).sort()).toEqual(
      [...appHeaders].sort(),
    );
    expect(seen.fields).toEqual([
      ['advertise_id', '7'],
      ['flag', 'true'],
      ['none', ''],
      ['attribute[12]', 'a'],
      ['attribute[3]', 'b'],
    ]);
  });

  it('completes on 201, fails on 500 with the reply, and leaves non-JSON bodies as text', async () => {
    expect((await HttpApi.get(url('created'))).status).toBe(201);
    // The failure keeps the reply, so a caller can still read its status.
    await expect(HttpApi.get(url('broken'))).rejects.toMatchObject({ response: { status: 500 } });
    expect((await HttpApi.get(url('text'))).data).toBe('plain');
  });

  it('reads a reply of a megabyte as it reads a short one', async () => {
    // The body is over the 256 KiB limit in http_api.ts, so it takes the parseLargeJson path,
    // which must give the same value as plain parsing.
    expect((await HttpApi.get(url('big'))).data).toEqual(bigReply);
  });

  it.each([
    ['a reply slower than the time-out', 'slow', 'timeout'],
    ['a connection cut without a reply', 'cut', 'network'],
  ])('fails on %s with no reply', async (_name, path, kind) => {
    // The argument shortens the time-out to 100 ms; kind then tells the two failures apart.
    MyHttpOverrides.install(new MyHttpOverrides(100));
    try {
      await expect(HttpApi.get(url(path))).rejects.toMatchObject({ kind, response: undefined });
    } finally {
      // Restored even after a failed expectation, because the overrides are global and later tests
      // use them.
      MyHttpOverrides.install(new MyHttpOverrides());
    }
  });

  it('is refused by the server without the right KEY', async () => {
    const key = config.apiKey;
    // fixedHeaders reads config at each call, so the changed key goes out with the next request.
    config.apiKey = '0'.repeat(64);
    try {
      await expect(HttpApi.get(url('echo'))).rejects.toMatchObject({ response: { status: 401 } });
    } finally {
      config.apiKey = key;
    }
  });
});

describe('toFormData', () => {
  it('writes a list of maps as name[i][member] and a list of plain values as the name repeated', () => {
    const media = [
      new Map<string, string | number | boolean>([
        ['key', 'a1'],
        ['sort', 0],
        ['is_complete', true],
      ]),
      { key: 'b2', value: null },
    ];
    const form = toFormData({ media, service: [3, 1], after: 'x' });
    // The index counts from 0 and a null member becomes an empty field; service stays in list
    // order, 3 before 1.
    expect([...form.entries()]).toEqual([
      ['media[0][key]', 'a1'],
      ['media[0][sort]', '0'],
      ['media[0][is_complete]', 'true'],
      ['media[1][key]', 'b2'],
      ['media[1][value]', ''],
      ['service', '3'],
      ['service', '1'],
      ['after', 'x'],
    ]);
  });
});
