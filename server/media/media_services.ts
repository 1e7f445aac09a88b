import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServerContext } from '../context';
import { PictureDecoder } from './picture_decoder';
import { UploadFolder, type UploadSection } from './upload_folder';

/** The one upload folder of a server instance; a temporary one is removed when it closes. */
export function uploadFolder(app: FastifyInstance, context: ServerContext): UploadFolder {
  return context.shared('upload_folder', () => {
    const folder = new UploadFolder(context.mediaQuota, context.mediaDir);
    app.addHook('onClose', async () => folder.remove());
    return folder;
  });
}

/** The picture decoder of a server instance, whose workers end when the server closes. */
export function pictureDecoder(app: FastifyInstance, context: ServerContext): PictureDecoder {
  return context.shared('picture_decoder', () => {
    const decoder = new PictureDecoder();
    app.addHook('onClose', () => decoder.close());
    return decoder;
  });
}

/**
 * Answers with a kept upload, or 404 for a name the folder did not give out. Names are never
 * reused, so the file may be cached; the type is the one its check found, never sniffed.
 */
export function sendUpload(
  reply: FastifyReply,
  folder: UploadFolder,
  section: UploadSection,
  name: string,
) {
  const kept = folder.open(section, name);
  if (!kept) return reply.code(404).send();
  return reply
    .type(kept.contentType)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Cache-Control', 'public, max-age=86400')
    .send(kept.stream);
}
