import type { FastifyReply } from 'fastify';
import { demoCatalogue } from '../demo/catalogue';
import type { RouteModule } from '../routes/route_module';
import { adCardPhoto, adPhoto, categoryIcon, valueIcon } from './pictures';

/** Pictures are drawn at their first request and kept, within a bound. */
class PictureCache {
  private readonly pictures = new Map<string, Buffer>();

  get(key: string, draw: () => Buffer): Buffer {
    let picture = this.pictures.get(key);
    if (!picture) {
      picture = draw();
      if (this.pictures.size >= 400) this.pictures.clear();
      this.pictures.set(key, picture);
    }
    return picture;
  }
}

function sendPicture(reply: FastifyReply, picture: Buffer | undefined, type = 'image/png') {
  if (!picture) return reply.code(404).send();
  return reply.type(type).header('Cache-Control', 'public, max-age=86400').send(picture);
}

/** The number in a file name such as "12.png"; undefined for any other name. */
function fileNumber(file: string, extensions: RegExp): number | undefined {
  const match = new RegExp(`^(\\d{1,9})\\.(?:${extensions.source})$`).exec(file);
  return match ? Number(match[1]) : undefined;
}

/**
 * Generated media under /storage/, outside /api/ since images load without the KEY header.
 * Category icons answer to .jpg and .png alike, as the app asks for the PNG; ad photos keep
 * the .jpg names that uploaded photos have, though they are drawn as PNG.
 */
export const storageRoutes: RouteModule = (app, context) => {
  const cache = new PictureCache();

  app.get<{ Params: { file: string } }>('/storage/category/:file', async (request, reply) => {
    const id = fileNumber(request.params.file, /png|jpg/);
    const category = id === undefined ? undefined : demoCatalogue(context).category(id);
    return sendPicture(
      reply,
      category && cache.get(`c${category.id}`, () => categoryIcon(category)),
    );
  });

  /** The ad and the photo's place among its photos, for a path the catalogue has. */
  const photoOf = (adText: string, file: string) => {
    const catalogue = demoCatalogue(context);
    const ad = /^\d{1,9}$/.test(adText) ? catalogue.ad(Number(adText)) : undefined;
    const path = `storage/advertise/${adText}/${file}`;
    const index = ad ? catalogue.photos(ad).findIndex((value) => value.value === path) : -1;
    const category = ad && catalogue.category(ad.categoryId);
    return ad && category && index >= 0 ? { ad, category, path, number: index + 1 } : undefined;
  };

  app.get<{ Params: { ad: string; file: string } }>(
    '/storage/advertise/:ad/:file',
    async (request, reply) => {
      const photo = photoOf(request.params.ad, request.params.file);
      return sendPicture(
        reply,
        photo && cache.get(photo.path, () => adPhoto(photo.category, photo.ad.id, photo.number)),
      );
    },
  );

  app.get<{ Params: { ad: string; file: string } }>(
    '/storage/advertise/:ad/card/:file',
    async (request, reply) => {
      const photo = photoOf(request.params.ad, request.params.file);
      const card =
        photo &&
        cache.get(`card/${photo.path}`, () =>
          adCardPhoto(photo.category, photo.ad.id, photo.number),
        );
      return sendPicture(reply, card, 'image/jpeg');
    },
  );

  app.get<{ Params: { file: string } }>('/storage/attribute/:file', async (request, reply) => {
    const id = fileNumber(request.params.file, /png/);
    const catalogue = demoCatalogue(context);
    const value = id === undefined ? undefined : catalogue.value(id);
    const hasIcon = catalogue
      .option(value?.optionId ?? 0)
      ?.values.some((v) => v.id === id && v.img);
    return sendPicture(reply, hasIcon ? cache.get(`v${id}`, () => valueIcon(id!)) : undefined);
  });
};
