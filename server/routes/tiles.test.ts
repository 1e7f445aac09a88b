/*
 * Checks the tile route through requests injected into a built server, and the tile cache directly
 * with a drawing function that records its calls.
 */
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { testApiKey } from '../test_support/api_requests';
import { drawTile, TileSet, type TileLook } from './tiles';

let server: StandInServer;
beforeAll(async () => {
  server = await buildServer({ apiKey: testApiKey });
});
afterAll(() => server.app.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('map tiles', () => {
  it('are 256-pixel PNGs served without the key, the same on every load', async () => {
    const [first, again] = [
      await get('/tiles/13/5300/3200.png'),
      await get('/tiles/13/5300/3200.png'),
    ];
    expect([first.statusCode, first.headers['content-type']]).toEqual([200, 'image/png']);
    const png = PNG.sync.read(first.rawPayload);
    expect([png.width, png.height]).toEqual([256, 256]);
    expect(again.rawPayload.equals(first.rawPayload)).toBe(true);
  });

  // Zoom 20 is above the highest served, 19; `x` becomes NaN and 1.5 is no whole number, so both
  // fail the integer check.
  it.each(['/tiles/20/1/1.png', '/tiles/13/x/1.png', '/tiles/13/1/1.5.png'])(
    'answers 404 for a tile no map asks for: %s',
    async (url) => {
      expect((await get(url)).statusCode).toBe(404);
    },
  );

  it('draws each look once, however many different tiles are asked for', () => {
    const looks: TileLook[] = [];
    const tiles = new TileSet((look) => {
      looks.push(look);
      return drawTile(look);
    });
    // Zooms run from 7 to 18 and so cross both spacing steps, at 10 and 14, while x differs every
    // time, giving 1000 distinct tiles.
    for (let i = 0; i < 1000; i++) tiles.tile(7 + (i % 12), 5000 + i, 3000 + (i % 37));
    // Three street spacings, with a park or without.
    expect(looks.length).toBeLessThanOrEqual(6);
  });
});
