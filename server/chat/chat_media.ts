/*
 * Takes a chat picture by upload and serves it back by name. An upload goes through three steps:
 * the form is read into memory, the decoder checks the bytes and works out size and BlurHash, and
 * the folder keeps the bytes as they came unless the quota refuses. A refusal at any step is
 * thrown, so that one catch turns it into the reply.
 */
import type { FastifyRequest } from 'fastify';
import { BadRequest } from '../http/bad_request';
import { pictureDecoder, sendUpload, uploadFolder } from '../media/media_services';
import type { PictureFormat } from '../media/picture_header';
import { refusalReply, UploadRefused, uploadRefusals } from '../media/upload_refusal';
import type { RouteModule } from '../routes/route_module';

/** Chat pictures go as picked, not re-compressed: a phone photo fits, a film does not. */
export const chatMediaCapBytes = 12 * 1024 * 1024;

const extensionOf: Record<PictureFormat, string> = { png: 'png', jpeg: 'jpg', gif: 'gif' };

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
      // Counts the "type" field, so a form without it is refused after the loop; the two parts may
      // come in either order.
      texts.push(part.fieldname);
      continue;
    }
    if (part.fieldname !== 'file')
      throw new BadRequest(`unexpected file field "${part.fieldname}"`);
    // The file has to be read before the loop can reach the next part; toBuffer throws when it
    // goes past the fileSize limit.
    picture = await part.toBuffer();
  }
  if (!picture) throw new BadRequest('missing field "file"');
  if (texts.length !== 1) throw new BadRequest('missing field "type"');
  return picture;
}

/**
 * Chat pictures: decoded whole, kept under names the server draws, served back, and
 * answered with their size and BlurHash.
 */
export const chatMediaRoutes: RouteModule = (app, context) => {
  // The lower cap wins: a server set to 4096 bytes refuses above 4096, not above 12 MiB.
  const capBytes = Math.min(chatMediaCapBytes, context.mediaCapBytes);
  const folder = uploadFolder(app, context);
  const decoder = pictureDecoder(app, context);

  app.post('/api/chat/uploadMedia', async (request) => {
    try {
      const data = await receivePicture(request, capBytes);
      const picture = await decoder.inspect({ bytes: data }, ['png', 'jpeg', 'gif']);
      if ('refused' in picture) throw new UploadRefused(picture.refused);
      // The extension follows the format found in the bytes, not the client's file name: a JPEG is
      // kept as .jpg.
      const kept = folder.keepBytes(data, 'chat', extensionOf[picture.format], request.ip);
      if (!kept) throw new UploadRefused(uploadRefusals.quota);
      const { width, height, hash } = picture;
      return { status: true, value: kept.path, meta: { hash, width, height } };
    } catch (error) {
      return refusalReply(error);
    }
  });

  app.get<{ Params: { file: string } }>('/storage/chat/:file', async (request, reply) =>
    sendUpload(reply, folder, 'chat', request.params.file),
  );
};
