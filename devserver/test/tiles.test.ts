/*
 * Runs one demo server for all the tests here and checks the PNG map tiles it serves. locate turns
 * a latitude and longitude into a tile number and a pixel inside that tile. tile then fetches and
 * decodes the picture, and the tests compare its colours with TILE_COLORS. Because the server and
 * its tile cache are shared, a tile fetched by one test is already cached for the next.
 */
import { PNG } from 'pngjs';

import { type DemoServer, startDemoServer } from '../src/server';
import { TILE_COLORS } from '../src/tileDrawing';
import { send } from './helpers';

let server: DemoServer;
beforeAll(async () => {
  server = await startDemoServer({ port: 0, livePorts: [0, 0], quiet: true });
});
afterAll(() => server.close());

/** Where a place falls in the Web Mercator tiles of a zoom: the tile and the pixel inside it. */
function locate(latitude: number, longitude: number, z: number) {
  const sin = Math.sin((latitude * Math.PI) / 180);
  // Example: longitude 34.6 at zoom 8 gives 214.6 / 360 * 256 = 152.604, so tile column 152 and
  // pixel column 154.
  const worldX = ((longitude + 180) / 360) * 2 ** z;
  // Rows count from the north: the equator has a logarithm of 0 and lands at half the height, 4 of
  // 8 rows at zoom 3. At a pole the logarithm is infinite, so locate needs latitudes short of 90
  // degrees.
  const worldY = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 2 ** z;
  const x = Math.floor(worldX);
  const y = Math.floor(worldY);
  return {
    x,
    y,
    px: Math.floor((worldX - x) * 256),
    py: Math.floor((worldY - y) * 256),
  };
}

async function tile(z: number, x: number, y: number) {
  const res = await send(`${server.url}tiles/${z}/${x}/${y}.png`);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  const png = PNG.sync.read(res.body);
  expect([png.width, png.height]).toEqual([256, 256]);
  const colorAt = (px: number, py: number) => {
    // The data holds four bytes a pixel, row after row: pixel (3, 2) starts at (2 * 256 + 3) * 4 =
    // 2060. The fourth byte, alpha, is left out of the comparison.
    const p = (py * 256 + px) * 4;
    return [png.data[p], png.data[p + 1], png.data[p + 2]];
  };
  const colors = new Set<string>();
  let coastPixels = 0;
  for (let p = 0; p < png.data.length; p += 4) {
    colors.add(`${png.data[p]},${png.data[p + 1]},${png.data[p + 2]}`);
    // Sea, land and every mix of the two are lighter than the coastline.
    if (png.data[p] < TILE_COLORS.sea[0] - 6) coastPixels++;
  }
  return { res, colorAt, colors, coastPixels };
}

const SEA = TILE_COLORS.sea.join(',');
const LAND = TILE_COLORS.land.join(',');

describe('map tiles', () => {
  it.each([
    ['the open Black Sea', 43.3, 34.6, 8, [SEA]],
    ['inner Anatolia', 39.2, 33.4, 8, [LAND]],
  ])('draws a tile over %s in one colour', async (_place, latitude, longitude, z, only) => {
    const { x, y } = locate(latitude, longitude, z);
    const { colors, coastPixels } = await tile(z, x, y);
    // The whole set must equal one colour, so even a single blended pixel fails.
    expect([...colors]).toEqual(only);
    expect(coastPixels).toBe(0);
  });

  it('draws both shores of the Bosphorus with the coastline between them', async () => {
    const { x, y } = locate(41.1, 29.06, 12);
    const { colors, coastPixels } = await tile(12, x, y);
    expect(colors).toContain(SEA);
    expect(colors).toContain(LAND);
    // A tile has 256 rows, so this asks for more than one coastline pixel a row on average.
    expect(coastPixels).toBeGreaterThan(256);
  });

  // Points well away from the coast, on the shore of the data set too, at the zooms the app shows.
  it.each(
    [6, 10, 14, 16].flatMap((z) => [
      ['the Sea of Marmara', 40.75, 28.3, z, SEA],
      ['the Black Sea off Şile', 41.5, 29.5, z, SEA],
      ['Thrace behind Çatalca', 41.2, 28.3, z, LAND],
      ['the Asian side of Istanbul', 41.0, 29.25, z, LAND],
      ['the plain of Bursa, south of the Marmara', 40.2, 28.9, z, LAND],
    ]),
  )('shows %s (%f, %f) at zoom %i as %s', async (_place, latitude, longitude, z, expected) => {
    const { x, y, px, py } = locate(latitude, longitude, z);
    const { colorAt } = await tile(z, x, y);
    expect(colorAt(px, py).join(',')).toBe(expected);
  });

  it('serves the same tile again from its cache, byte for byte, for the browser to keep', async () => {
    const { x, y } = locate(41.02, 28.98, 13);
    const first = (await tile(13, x, y)).res;
    const second = (await tile(13, x, y)).res;
    // The miss holds because no other test here asks for a tile at zoom 13; one that fetched this
    // tile earlier would turn it into a hit.
    expect([first.headers['x-tile-cache'], second.headers['x-tile-cache']]).toEqual([
      'miss',
      'hit',
    ]);
    expect(second.body.equals(first.body)).toBe(true);
    expect(second.headers['cache-control']).toMatch(/max-age=\d+/);
  });

  // Zoom 3 has 8 columns and 8 rows, numbered 0 to 7, so 8 is the first number outside.
  it.each([
    ['a zoom past the deepest', '20/0/0.png'],
    ['a column outside the world', '3/8/0.png'],
    ['a row outside the world', '3/0/8.png'],
    ['a negative column', '3/-1/0.png'],
    ['a word for a zoom', 'z/0/0.png'],
    ['a fraction', '3/1.5/0.png'],
    ['another picture type', '3/0/0.jpg'],
    ['a missing row', '3/0.png'],
    ['no tile at all', ''],
  ])('answers 400 to %s (/tiles/%s)', async (_case, path) => {
    const res = await send(`${server.url}tiles/${path}`);
    expect(res.status).toBe(400);
  });

  it.each([
    ['the whole world', '0/0/0.png'],
    ['the last tile of the deepest zoom', `19/${2 ** 19 - 1}/${2 ** 19 - 1}.png`],
  ])('draws %s', async (_case, path) => {
    const [z, x, y] = path.replace('.png', '').split('/').map(Number);
    await tile(z, x, y);
  });
});
