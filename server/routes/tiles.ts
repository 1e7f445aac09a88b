import { PNG } from 'pngjs';
import type { RouteModule } from './route_module';

const size = 256;

/** A deterministic 0..1 value per tile and feature, so tiles look the same on every load. */
function noise(x: number, y: number, z: number, salt: number): number {
  let h = (x * 374761393 + y * 668265263 + z * 2147483647 + salt * 144665) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** A plain map-like tile: land, a block grid of streets and now and then a park. */
function drawTile(z: number, x: number, y: number): Buffer {
  const png = new PNG({ width: size, height: size });
  const streetEvery = z >= 14 ? 64 : z >= 10 ? 128 : 256;
  const park = noise(x, y, z, 1) < 0.25;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const street = px % streetEvery < 3 || py % streetEvery < 3;
      const border = px === 0 || py === 0;
      let rgb: [number, number, number] = [242, 239, 233];
      if (park && px > 40 && px < 150 && py > 60 && py < 170) rgb = [200, 230, 190];
      if (street) rgb = [255, 255, 255];
      if (border) rgb = [226, 222, 214];
      const i = (py * size + px) * 4;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

export const tileRoutes: RouteModule = (app) => {
  const cache = new Map<string, Buffer>();
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/tiles/:z/:x/:file',
    async (request, reply) => {
      const { params } = request;
      const [z, x, y] = [params.z, params.x, params.file.replace(/\.png$/, '')].map(Number);
      if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19) return reply.code(404).send();
      const key = `${z}/${x}/${y}`;
      let tile = cache.get(key);
      if (!tile) {
        tile = drawTile(z, x, y);
        if (cache.size > 500) cache.clear();
        cache.set(key, tile);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(tile);
    },
  );
};
