import { open } from 'node:fs/promises';
import { createWriteStream } from 'node:fs';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import { BadRequest } from '../http/bad_request';
import { UploadFolder, type UploadKind } from '../media/upload_folder';
import type { RouteModule } from './route_module';

/** The served address of kept uploads, relative to the server's base address. */
const servedAt = 'storage/upload';

class TooLarge extends Error {
  readonly statusCode = 413;
}

async function startsAsJpeg(path: string): Promise<boolean> {
  const file = await open(path);
  try {
    const { buffer, bytesRead } = await file.read(Buffer.alloc(3), 0, 3, 0);
    return bytesRead === 3 && buffer[0] === 0xff && buffer[1] === 0xd8 && buffer[2] === 0xff;
  } finally {
    await file.close();
  }
}

/** The one file part, written to `path`, and the text fields, in their order. */
async function receive(
  request: FastifyRequest,
  path: string,
  capBytes: number,
): Promise<Array<[string, string]>> {
  if (!request.isMultipart()) throw new BadRequest('expected a multipart form');
  const texts: Array<[string, string]> = [];
  let file: MultipartFile | undefined;
  for await (const part of request.parts({ limits: { fileSize: capBytes, files: 1 } })) {
    if (part.type !== 'file') {
      texts.push([part.fieldname, String(part.value)]);
      continue;
    }
    if (part.fieldname !== 'file')
      throw new BadRequest(`unexpected file field "${part.fieldname}"`);
    file = part;
    await pipeline(part.file, createWriteStream(path));
    if (part.file.truncated) throw new TooLarge(`a file may be at most ${capBytes} bytes`);
  }
  if (!file) throw new BadRequest('missing field "file"');
  return texts;
}

/** Pictures come with "type" = 1 and nothing else; videos with no text field at all. */
function kindOf(texts: Array<[string, string]>): UploadKind {
  if (texts.length === 0) return 'video';
  if (texts.length === 1 && texts[0][0] === 'type' && texts[0][1] === '1') return 'image';
  throw new BadRequest(`unexpected fields ${texts.map(([name]) => `"${name}"`).join(', ')}`);
}

/** Ad photos and videos: one file a request, kept while the server runs and served back. */
export const advertiseMediaRoutes: RouteModule = (app, context) => {
  const folder = new UploadFolder(context.mediaDir && join(context.mediaDir, 'advertise'));
  app.addHook('onClose', async () => folder.remove());

  app.post('/api/advertise/media', async (request) => {
    const reserved = folder.reserve();
    try {
      const kind = kindOf(await receive(request, reserved, context.mediaCapBytes));
      // Photos are re-compressed on the phone, so anything but a JPEG is a client fault.
      if (kind === 'image' && !(await startsAsJpeg(reserved)))
        throw new BadRequest('the picture is not a JPEG');
      return { value: `${servedAt}/${folder.keep(reserved, kind)}` };
    } catch (error) {
      folder.discard(reserved);
      throw error;
    }
  });

  app.get<{ Params: { file: string } }>(`/${servedAt}/:file`, async (request, reply) => {
    const kept = folder.open(request.params.file);
    if (!kept) return reply.code(404).send();
    return reply.type(kept.contentType).send(kept.stream);
  });
};
