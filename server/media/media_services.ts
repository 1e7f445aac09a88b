import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context';
import { PictureDecoder } from './picture_decoder';
import { UploadFolder } from './upload_folder';

/** The one upload folder of a server instance, removed when the server closes. */
export function uploadFolder(app: FastifyInstance, context: ServerContext): UploadFolder {
  return context.shared('upload_folder', () => {
    const folder = new UploadFolder(context.mediaQuota);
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
