import { afterAll, beforeAll } from 'vitest';
import { buildServer, type ServerOptions, type StandInServer } from '../app';

export const testApiKey = 'b'.repeat(64);
/** The address the test servers name themselves by in replies. */
export const testPublicBase = 'https://api.stand-in.test/';

/** How a request comes: from which client address (127.0.0.1 when absent), with which more headers. */
export interface Sender {
  from?: string;
  headers?: Record<string, string>;
}

export interface ApiReply {
  status: number;
  body: Record<string, unknown>;
}

/** Test files sign in again and again from one address; the limits have tests of their own. */
const wideRateLimits = 1000;

/** The options a test may set; the rest are the tests' own. */
type TestOptions = Partial<Omit<ServerOptions, 'apiKey' | 'fixedLoginCode'>>;

function startServer(fixedLoginCode: string, options: TestOptions = {}): Promise<StandInServer> {
  return buildServer({
    apiKey: testApiKey,
    fixedLoginCode,
    rateLimitFactor: wideRateLimits,
    publicBaseUrl: testPublicBase,
    ...options,
  });
}

/** A stand-in server for one test file, answering through `inject`. */
export class ApiClient {
  private started?: StandInServer;

  private constructor(started?: StandInServer) {
    this.started = started;
  }

  get server(): StandInServer {
    if (!this.started) throw new Error('the stand-in server is not running yet');
    return this.started;
  }

  /** A server of its own; over `dataDir` it keeps what it is told, as across a restart. */
  static async start(fixedLoginCode = '13579', options: TestOptions = {}): Promise<ApiClient> {
    return new ApiClient(await startServer(fixedLoginCode, options));
  }

  /** A client whose server runs for the tests of the calling file: started before, closed after. */
  static forFile(fixedLoginCode = '13579'): ApiClient {
    const client = new ApiClient();
    beforeAll(async () => {
      client.started = await startServer(fixedLoginCode);
    });
    afterAll(() => client.close());
    return client;
  }

  async get(
    path: string,
    fields: Record<string, string> = {},
    sender: Sender = {},
  ): Promise<ApiReply> {
    const query = new URLSearchParams(fields).toString();
    const reply = await this.server.app.inject({
      method: 'GET',
      url: query ? `${path}?${query}` : path,
      headers: { ...sender.headers, KEY: testApiKey },
      remoteAddress: sender.from,
    });
    return { status: reply.statusCode, body: reply.json() };
  }

  /** Posts the fields as a multipart form, in the order given; a pair list allows repeats. */
  async post(
    path: string,
    fields: Record<string, string> | ReadonlyArray<readonly [string, string]>,
    sender: Sender = {},
  ): Promise<ApiReply> {
    const form = new FormData();
    for (const [name, value] of Array.isArray(fields) ? fields : Object.entries(fields))
      form.append(name, value);
    const encoded = new Response(form);
    const reply = await this.server.app.inject({
      method: 'POST',
      url: path,
      headers: {
        ...sender.headers,
        KEY: testApiKey,
        'content-type': encoded.headers.get('content-type')!,
      },
      payload: Buffer.from(await encoded.arrayBuffer()),
      remoteAddress: sender.from,
    });
    return { status: reply.statusCode, body: reply.json() };
  }

  /** Signs a mobile number in with the fixed code and returns the credentials to send. */
  async signIn(mobile: string): Promise<{ user_id: string; MDU: string }> {
    const { body } = await this.post('/api/verify_code', { mobile, code: '13579' });
    return { user_id: String(body.uid), MDU: String(body.MDU) };
  }

  close(): Promise<void> {
    return this.server.app.close();
  }
}
