import { createWriteStream } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { demoCatalogue } from '../demo/catalogue';
import { BadRequest, TooLarge } from '../http/bad_request';
import { pictureDecoder, sendUpload, uploadFolder } from '../media/media_services';
import type { PictureDecoder } from '../media/picture_decoder';
import { uploadOwners } from '../media/upload_claims';
import { refusalReply, UploadRefused, uploadRefusals } from '../media/upload_refusal';
import { videoContainer } from '../media/video_container';
import type { RouteModule } from './route_module';

/** An upload no ad shows by then is removed: the photos of an abandoned draft, say. */
const unclaimedLifetimeMs = 24 * 60 * 60 * 1000;

/** The one file part, written to `path`, and the text fields, in their order. */
async function receive(
  request: FastifyRequest,
  path: string,
  capBytes: number,
): Promise<Array<[string, string]>> {
  if (!request.isMultipart()) throw new BadRequest('expected a multipart form');
  const texts: Array<[string, string]> = [];
  let file = false;
  for await (const part of request.parts({ limits: { fileSize: capBytes, files: 1 } })) {
    if (part.type !== 'file') {
      texts.push([part.fieldname, String(part.value)]);
      continue;
    }
    if (part.fieldname !== 'file')
      throw new BadRequest(`unexpected file field "${part.fieldname}"`);
    file = true;
    await pipeline(part.file, createWriteStream(path));
    if (part.file.truncated) throw new TooLarge(uploadRefusals.tooLarge);
  }
  if (!file) throw new BadRequest('missing field "file"');
  return texts;
}

type UploadKind = 'image' | 'video';

/** Pictures come with "type" = 1 and nothing else; videos with no text field at all. */
function kindOf(texts: Array<[string, string]>): UploadKind {
  if (texts.length === 0) return 'video';
  if (texts.length === 1 && texts[0][0] === 'type' && texts[0][1] === '1') return 'image';
  throw new BadRequest(`unexpected fields ${texts.map(([name]) => `"${name}"`).join(', ')}`);
}

/** The served extension of a received file, after checking that it is what it says. */
async function extensionOf(kind: UploadKind, path: string, decoder: PictureDecoder) {
  if (kind === 'video') {
    const container = await videoContainer(path);
    if (!container) throw new UploadRefused(uploadRefusals.notVideo);
    return container;
  }
  // Photos are re-compressed on the phone, so anything but a JPEG is a client fault.
  const picture = await decoder.inspect(await readFile(path), ['jpeg']);
  if ('refused' in picture) throw new UploadRefused(picture.refused);
  return 'jpg';
}

/** Ad photos and videos: one file a request, checked for what it is, kept and served back. */
export const advertiseMediaRoutes: RouteModule = (app, context) => {
  const folder = uploadFolder(app, context);
  const decoder = pictureDecoder(app, context);

  app.post('/api/advertise/media', async (request) => {
    const reserved = folder.reserve();
    try {
      const kind = kindOf(await receive(request, reserved, context.mediaCapBytes));
      const extension = await extensionOf(kind, reserved, decoder);
      const owners = uploadOwners(demoCatalogue(context));
      folder.sweep('upload', Date.now() - unclaimedLifetimeMs, (path) => owners.has(path));
      const kept = folder.keep(reserved, 'upload', extension, request.ip);
      if (!kept) throw new UploadRefused(uploadRefusals.quota);
      return { value: kept.path };
    } catch (error) {
      folder.discard(reserved);
      return refusalReply(error);
    }
  });

  app.get<{ Params: { file: string } }>('/storage/upload/:file', async (request, reply) =>
    sendUpload(reply, folder, 'upload', request.params.file),
  );
};
