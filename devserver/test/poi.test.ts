/*
 * Checks over HTTP that a test server lists, draws and stores map points per account, and refuses
 * faulty ones. The tests share one server; before each of them it is reset and a new token is
 * taken, so saved points do not carry over. The small request helpers read that token when called,
 * and the save tests compare the list before and after a request. Pictures are decoded here down
 * to their pixels, so that shape and colour can be checked and not just the file type.
 */
import { inflateSync } from 'node:zlib';

import { type DemoServer } from '../src/server';
import { type PoiIcon, type PoiRecord } from '../src/types';
import { type FormField, get, login, postForm, send, startTestServer } from './helpers';

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The login follows the reset, so the token belongs to the state the test starts from.
beforeEach(async () => {
  server.reset();
  token = await login(server);
});

/**
 * The default is evaluated at each call, so it picks up the token set by the latest login.
 */
const points = async (as = token) =>
  (await get(server, 'api/get-poi', as)).json<{ result: PoiRecord[] }>().result;
const icons = async () => (await get(server, 'api/poi-iconlist', token)).json<PoiIcon[]>();
const save = (fields: FormField[], as = token) => postForm(server, 'api/save-poi', as, fields);
const point = (lat: string, lon: string, title: string, icon: string): FormField[] => [
  ['lat', lat],
  ['lon', lon],
  ['title', title],
  ['icon', icon],
];

/** Size and pixels of an 8-bit RGBA PNG without interlace, rows unfiltered. */
function readPng(png: Buffer): { width: number; height: number; rgba: Buffer } {
  expect(png.subarray(0, 8)).toEqual(Buffer.from('89504e470d0a1a0a', 'hex'));
  expect(png.subarray(-12)).toEqual(Buffer.from('0000000049454e44ae426082', 'hex')); // IEND and its CRC
  // The first chunk follows the 8-byte signature: 4 bytes of length and 4 of type put the width at
  // 16, the height at 20, the bit depth at 24 and the colour type at 25. Colour type 6 is RGBA.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  expect([png[24], png[25]]).toEqual([8, 6]);
  const data: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT')
      data.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is its data plus 12 bytes: length, type and CRC. Without those 12 the next length
    // would be read from the wrong place.
    at += 12 + length;
  }
  // The IDAT chunks together hold one zlib stream, so they are joined before inflating.
  const rows = inflateSync(Buffer.concat(data));
  // Each row carries one filter byte before its pixels: a 64 by 64 picture gives (256 + 1) * 64 =
  // 16448 bytes.
  expect(rows.length).toBe((width * 4 + 1) * height);
  const rgba = Buffer.alloc(width * height * 4);
  const filters = new Set<number>();
  for (let y = 0; y < height; y++) {
    filters.add(rows[y * (width * 4 + 1)]);
    rows.copy(rgba, y * width * 4, y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
  }
  // Only under filter 0 are the row bytes the pixels themselves; with another filter the copied
  // buffer would hold differences.
  expect([...filters]).toEqual([0]);
  return { width, height, rgba };
}

describe('points of interest', () => {
  it("lists the account's points, positions as numbers or numeric text, icons from the list", async () => {
    const result = await points();
    expect(result.length).toBeGreaterThanOrEqual(3);
    const names = new Set((await icons()).map((i) => i.filename));
    for (const p of result) {
      expect(Object.keys(p).sort()).toEqual(['icon', 'id', 'lat', 'lon', 'title']);
      // Around Istanbul.
      expect(Number(p.lat)).toBeGreaterThan(40.8);
      expect(Number(p.lat)).toBeLessThan(41.3);
      expect(Number(p.lon)).toBeGreaterThan(28.5);
      expect(Number(p.lon)).toBeLessThan(29.4);
      expect(names.has(p.icon)).toBe(true);
    }
    expect(result.some((p) => typeof p.lat === 'number')).toBe(true);
    expect(result.some((p) => typeof p.lat === 'string')).toBe(true);
    // An account with no points gets an empty list, not an error.
    expect(await points(await login(server, 'fleet@example.com', 'fleet1234'))).toEqual([]);
    expect((await get(server, 'api/get-poi')).status).toBe(401);
  });

  // Drawing and decoding nine pictures pixel by pixel takes a second or two on a
  // loaded machine; the budget is generous so that load alone cannot fail it.
  const PICTURE_BUDGET_MS = 30_000;

  it(
    'offers icons whose pictures load from the icon address rule, each its own drawing',
    async () => {
      const list = await icons();
      expect(list.length).toBeGreaterThanOrEqual(6);
      const seen = new Set<string>();
      for (const { filename, file } of list) {
        expect(file).toBe(`${server.url}assets/poi_icons/${filename}`);
        const res = await send(file);
        expect(res.status).toBe(200);
        expect(res.headers['content-type']).toBe('image/png');
        const { width, height, rgba } = readPng(res.body);
        expect([width, height]).toEqual([64, 64]);
        expect(rgba[3]).toBe(0); // round: the corners are clear
        const opaque = { white: 0, coloured: 0 };
        for (let i = 0; i < rgba.length; i += 4) {
          // Partly transparent pixels, such as smoothed edges, count for neither side.
          if (rgba[i + 3] !== 255) continue;
          if (rgba[i] === 255 && rgba[i + 1] === 255 && rgba[i + 2] === 255) opaque.white++;
          else opaque.coloured++;
        }
        // A white figure on a coloured badge.
        expect(opaque.white).toBeGreaterThan(100);
        expect(opaque.coloured).toBeGreaterThan(opaque.white);
        seen.add(res.body.toString('base64'));
      }
      // The set holds whole files, so two icons with the same bytes would make it smaller than the
      // list.
      expect(seen.size).toBe(list.length);
      expect((await send(`${server.url}assets/poi_icons/nothing.png`)).status).toBe(404);
    },
    PICTURE_BUDGET_MS,
  );

  it('saves a point for the account only, as sent, until reset', async () => {
    const before = await points();
    const res = await save(point('41.015137', '28.979530', '  Sultanahmet ', 'star.png'));
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ status: 'success' });

    const after = await points();
    // A new point goes to the end and leaves the earlier ones as they were.
    expect(after.slice(0, -1)).toEqual(before);
    const saved = after[after.length - 1];
    expect(saved).toEqual({
      id: expect.any(Number),
      lat: '41.015137',
      lon: '28.979530',
      title: '  Sultanahmet ',
      icon: 'star.png',
    });
    const other = await login(server, 'c1595@example.com', 'demo1595');
    expect(before.map((p) => p.id)).not.toContain(saved.id);
    expect((await points(other)).map((p) => p.id)).not.toContain(saved.id);

    // The login is repeated after the reset, before the list is read again.
    server.reset();
    token = await login(server);
    expect(await points()).toEqual(before);
  });

  // Each row gives the case, the fields sent and the field the error must be filed under. The last
  // four change one field of an otherwise valid point; 228.97, for instance, lies beyond the 180
  // degrees a longitude can reach.
  it.each([
    [
      'no title',
      [
        ['lat', '41.01'],
        ['lon', '28.97'],
        ['icon', 'home.png'],
      ],
      'title',
    ],
    ['a title of blanks', point('41.01', '28.97', '   ', 'home.png'), 'title'],
    ['a latitude that is not a number', point('kuzey', '28.97', 'Ev', 'home.png'), 'lat'],
    ['a longitude out of range', point('41.01', '228.97', 'Ev', 'home.png'), 'lon'],
    ['an icon not in the list', point('41.01', '28.97', 'Ev', 'nothing.png'), 'icon'],
  ] as [string, FormField[], string][])(
    'refuses %s and stores nothing',
    async (_case, fields, name) => {
      const before = await points();
      const res = await save(fields);
      expect(res.status).toBe(422);
      expect(res.json()).toMatchObject({ errors: { [name]: [expect.any(String)] } });
      expect(await points()).toEqual(before);
    },
  );
});
