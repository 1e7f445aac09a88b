import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { formFields, queryFields } from '../../server/http/fields';

/** A request as the server received it; a POST's fields only when it was scripted. */
export interface SeenRequest {
  method: string;
  path: string;
  fields?: ReadonlyArray<readonly [string, string]>;
}

/** The paths that take a file, which the small forms of the other paths refuse. */
const uploadPaths = ['/api/advertise/media', '/api/chat/uploadMedia'];

/** A scripted upload's text fields; its file is read and left out. */
async function uploadFields(request: FastifyRequest): Promise<Array<[string, string]>> {
  const entries: Array<[string, string]> = [];
  for await (const part of request.parts()) {
    if (part.type === 'file') await part.toBuffer();
    else entries.push([part.fieldname, String(part.value)]);
  }
  return entries;
}

/**
 * A test's answer to one path: a JSON body, a raw text sent as JSON, or a dropped
 * connection (a transport failure).
 */
export type ScriptedReply =
  { status?: number; body: unknown } | { status?: number; text: string } | { drop: true };

/**
 * Answers chosen paths of the in-process stand-in server in place of its own routes and
 * records every API request. Pass `script.install` to `startStandIn`.
 */
export class ReplyScript {
  readonly seen: SeenRequest[] = [];
  private readonly replies = new Map<string, ScriptedReply>();
  private gate: Promise<void> = Promise.resolve();

  readonly install = (app: FastifyInstance): void => {
    app.addHook('preHandler', (request, reply) => this.handle(request, reply));
  };

  answer(method: 'GET' | 'POST', path: string, reply: ScriptedReply): void {
    this.replies.set(`${method} ${path}`, reply);
  }

  /** Scripted replies wait until the returned function is called. */
  hold(): () => void {
    let open!: () => void;
    this.gate = new Promise((resolve) => (open = resolve));
    return () => {
      this.gate = Promise.resolve();
      open();
    };
  }

  reset(): void {
    this.seen.length = 0;
    this.replies.clear();
    this.gate = Promise.resolve();
  }

  private async handle(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    const scripted = this.replies.get(`${request.method} ${path}`);
    const seen: SeenRequest = { method: request.method, path };
    this.seen.push(seen);
    if (request.method === 'GET') seen.fields = queryFields(request).entries;
    if (!scripted) return;
    if (request.method === 'POST')
      seen.fields = uploadPaths.includes(path)
        ? await uploadFields(request)
        : (await formFields(request)).entries;
    await this.gate;
    if ('drop' in scripted) {
      reply.hijack();
      request.raw.socket.destroy();
      return;
    }
    const status = scripted.status ?? 200;
    if ('text' in scripted) await reply.code(status).type('application/json').send(scripted.text);
    else await reply.code(status).send(scripted.body);
  }
}
