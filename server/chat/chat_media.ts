import { randomBytes } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyRequest } from 'fastify';
import { BadRequest } from '../http/bad_request';
import type { RouteModule } from '../routes/route_module';
import { pictureFacts } from './picture_facts';

/** Chat pictures go as picked, not re-compressed: a phone photo fits, a film does not. */
export const chatMediaCapBytes = 12 * 1024 * 1024;
/** What the stand-in keeps in memory before it forgets its oldest pictures. */
const keptBytes = 200 * 1024 * 1024;
const servedAt = 'storage/chat';
const storedName = /^[0-9a-f]{32}\.(png|jpg|gif)$/;
const typeOfExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
};

class TooLarge extends Error {
  readonly statusCode = 413;
}

interface Kept {
  data: Buffer;
  contentType: string;
}

/** The one picture part and the "type" field, as the upload service sends them. */
async function receivePicture(request: FastifyRequest, capBytes: number): Promise<Buffer> {
  if (!request.isMultipart()) throw new BadRequest('expected a multipart form');
  let picture: Buffer | undefined;
  const texts: string[] = [];
  const parts = request.parts({
    limits: { fileSize: capBytes, files: 1, fields: 1 },
  });
  for await (const part of parts) {
    if (part.type !== 'file') {
      if (part.fieldname !== 'type' || part.value !== '1')
        throw new BadRequest(`unexpected field "${part.fieldname}"`);
      texts.push(part.fieldname);
      continue;
    }
    if (part.fieldname !== 'file')
      throw new BadRequest(`unexpected file field "${part.fieldname}"`);
    picture = await part.toBuffer().catch((error: unknown) => {
      throw error instanceof Error && error.name === 'RequestFileTooLargeError'
        ? new TooLarge(`a picture may be at most ${capBytes} bytes`)
        : error;
    });
    if (part.file.truncated) throw new TooLarge(`a picture may be at most ${capBytes} bytes`);
  }
  if (!picture) throw new BadRequest('missing field "file"');
  if (texts.length !== 1) throw new BadRequest('missing field "type"');
  return picture;
}

/**
 * Chat pictures: kept in memory under names the server draws, served back, and
 * answered with their size and, where the stand-in can decode them, a BlurHash.
 */
export const chatMediaRoutes: RouteModule = (app, context) => {
  const capBytes = Math.min(chatMediaCapBytes, context.mediaCapBytes);
  const kept = new Map<string, Kept>();
  let keptSize = 0;
  // With a data folder every picture is also on disk, so a restart still serves it.
  const folder = context.mediaDir && join(context.mediaDir, 'chat');
  const fromDisk = async (name: string): Promise<Kept | undefined> => {
    if (!folder) return undefined;
    const data = await readFile(join(folder, name)).catch(() => undefined);
    return data && { data, contentType: typeOfExtension[name.slice(name.lastIndexOf('.') + 1)] };
  };

  const keep = (name: string, picture: Kept) => {
    kept.set(name, picture);
    keptSize += picture.data.length;
    for (const [oldest, { data }] of kept) {
      if (keptSize <= keptBytes) break;
      kept.delete(oldest);
      keptSize -= data.length;
    }
  };

  app.post('/api/chat/uploadMedia', async (request) => {
    const data = await receivePicture(request, capBytes);
    const facts = pictureFacts(data);
    if (!facts) throw new BadRequest('the file is not a PNG, JPEG or GIF picture');
    const name = `${randomBytes(16).toString('hex')}.${facts.extension}`;
    if (folder) {
      await mkdir(folder, { recursive: true });
      await writeFile(join(folder, name), data);
    }
    keep(name, { data, contentType: facts.contentType });
    const { width, height, hash } = facts;
    return { status: true, value: `${servedAt}/${name}`, meta: { hash, width, height } };
  });

  app.get<{ Params: { file: string } }>(`/${servedAt}/:file`, async (request, reply) => {
    const { file } = request.params;
    const picture = storedName.test(file) ? (kept.get(file) ?? (await fromDisk(file))) : undefined;
    if (!picture) return reply.code(404).send();
    return reply
      .type(picture.contentType)
      .header('Cache-Control', 'public, max-age=86400')
      .send(picture.data);
  });
};
