import { PNG } from 'pngjs';
import type { RouteModule } from './route_module';

const size = 256;

/** A deterministic 0..1 value per tile and feature, so tiles look the same on every load. */
function noise(x: number, y: number, z: number, salt: number): number {
  let h = (x * 374761393 + y * 668265263 + z * 2147483647 + salt * 144665) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
}

/** What a tile shows: the spacing of its streets and whether it has a park. */
export interface TileLook {
  streetEvery: number;
  park: boolean;
}

export function lookOf(z: number, x: number, y: number): TileLook {
  return { streetEvery: z >= 14 ? 64 : z >= 10 ? 128 : 256, park: noise(x, y, z, 1) < 0.25 };
}

/** A plain map-like tile: land, a block grid of streets and now and then a park. */
export function drawTile({ streetEvery, park }: TileLook): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const street = px % streetEvery < 3 || py % streetEvery < 3;
      const border = px === 0 || py === 0;
      let rgb: [number, number, number] = [242, 239, 233];
      if (park && px > 40 && px < 150 && py > 60 && py < 170) rgb = [200, 230, 190];
      if (street) rgb = [255, 255, 255];
      if (border) rgb = [226, 222, 214];
      png.data.set([...rgb, 255], (py * size + px) * 4);
    }
  }
  return PNG.sync.write(png);
}

/**
 * Every tile is one of a handful of looks, each drawn once at its first request and kept:
 * a flood of tiles costs look-ups, and the kept pictures never grow past those looks.
 */
export class TileSet {
  private readonly drawn = new Map<string, Buffer>();

  constructor(private readonly draw: (look: TileLook) => Buffer = drawTile) {}

  tile(z: number, x: number, y: number): Buffer {
    const look = lookOf(z, x, y);
    const key = `${look.streetEvery}/${look.park}`;
    let tile = this.drawn.get(key);
    if (!tile) {
      tile = this.draw(look);
      this.drawn.set(key, tile);
    }
    return tile;
  }
}

/** Map tiles, outside /api/: the map loads them as from a public tile server, without the key. */
export const tileRoutes: RouteModule = (app) => {
  const tiles = new TileSet();
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/tiles/:z/:x/:file',
    async (request, reply) => {
      const { params } = request;
      const [z, x, y] = [params.z, params.x, params.file.replace(/\.png$/, '')].map(Number);
      if (![z, x, y].every(Number.isInteger) || z < 0 || z > 19) return reply.code(404).send();
      return reply
        .type('image/png')
        .header('Cache-Control', 'public, max-age=86400')
        .send(tiles.tile(z, x, y));
    },
  );
};
