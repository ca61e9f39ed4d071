import { type DemoServer } from '../src/server';
import { type VehicleRecord } from '../src/types';
import { type FormField, login, postForm, postJson, startTestServer } from './helpers';

let server: DemoServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
  token = await login(server);
});
afterAll(() => server.close());

const list = async (fields: FormField[], as = token) =>
  (await postForm(server, 'api/vehicle-list', as, fields)).json<VehicleRecord[]>();
const plates = (records: VehicleRecord[]) => records.map((r) => r.vehicle.plaka);

describe('api/vehicle-list', () => {
  it('answers an array of complete records in a stable order', async () => {
    const first = await list([
      ['limit', '1000'],
      ['offset', '0'],
    ]);
    expect(Array.isArray(first)).toBe(true);
    expect(first.length).toBeGreaterThanOrEqual(12);
    expect(plates(await list([['limit', '1000']]))).toEqual(plates(first));
    for (const r of first) {
      expect(Number.isSafeInteger(r.device.imei) && String(r.device.imei)).toHaveLength(15);
      expect(Object.keys(r.data)).toEqual(
        expect.arrayContaining([
          'latitude',
          'hiz',
          'yon',
          'kontak',
          'contactOpen',
          'ignitionColor',
          'datetime',
          'mesafe',
        ]),
      );
      expect(Object.keys(r.vehicle).sort()).toEqual(['bilgi', 'id', 'model_tip', 'plaka', 'renk']);
    }
  });

  it('holds every state the app distinguishes', async () => {
    const records = await list([['limit', '1000']]);
    const black = (r: VehicleRecord) => r.data.ignitionColor === 'black';
    const has = (test: (r: VehicleRecord) => boolean) => records.some(test);
    const n = (v: unknown) => (v === null || v === undefined ? NaN : Number(v));
    expect(
      has((r) => !black(r) && r.device.blokaj === 0 && n(r.data.kontak) === 1 && n(r.data.hiz) > 0),
    ).toBe(true);
    expect(
      has(
        (r) => !black(r) && r.device.blokaj === 0 && n(r.data.kontak) === 1 && n(r.data.hiz) === 0,
      ),
    ).toBe(true);
    expect(has((r) => !black(r) && r.device.blokaj === 0 && n(r.data.kontak) === 0)).toBe(true);
    expect(has((r) => !black(r) && r.device.blokaj === 1)).toBe(true);
    expect(has((r) => r.device.blokaj === 2 && n(r.data.kontak) === 1)).toBe(true);
    expect(has((r) => black(r) && r.device.blokaj === 1 && n(r.data.kontak) === 1)).toBe(true);
    expect(has((r) => r.data.iotBattery === null && r.data.batterymoto === null)).toBe(true);
    expect(has((r) => n(r.data.kontak) === 1 && r.data.hiz === null)).toBe(true);
    expect(has((r) => r.data.kontak === '1' && r.data.hiz === '0')).toBe(true);
    expect(has((r) => !r.data.latitude)).toBe(true);
    expect(
      records.filter((r) => !black(r)).every((r) => /^[a-z]+$/.test(r.data.ignitionColor)),
    ).toBe(true);
  });

  it.each([
    ['lower-case letters find capitals', 'ab', ['34 AB 123', '06 XAB 1']],
    ['blanks around the text are trimmed', '  xab ', ['06 XAB 1']],
    ['inner blanks count', 'ab 1', ['34 AB 123', '06 XAB 1']],
    ['nothing matches', 'zzz', []],
  ])('search: %s', async (_case, search, expected) => {
    expect(
      plates(
        await list([
          ['search', search],
          ['limit', '1000'],
        ]),
      ),
    ).toEqual(expected);
  });

  it('pages by limit and offset over the same order', async () => {
    const all = plates(await list([['limit', '1000']]));
    expect(
      plates(
        await list([
          ['limit', '3'],
          ['offset', '0'],
        ]),
      ),
    ).toEqual(all.slice(0, 3));
    expect(
      plates(
        await list([
          ['limit', '3'],
          ['offset', '2'],
        ]),
      ),
    ).toEqual(all.slice(2, 5));
    expect(await list([['limit', '0']])).toEqual([]);
  });

  it('filters by ignition with contact', async () => {
    const off = await list([
      ['contact', '0'],
      ['limit', '1000'],
    ]);
    expect(off.length).toBeGreaterThan(0);
    expect(off.every((r) => Number(r.data.kontak) === 0)).toBe(true);
  });

  it('serves 1000 vehicles to the fleet account', async () => {
    const fleet = await list(
      [
        ['limit', '1000'],
        ['offset', '0'],
      ],
      await login(server, 'fleet@example.com', 'fleet1234'),
    );
    expect(fleet).toHaveLength(1000);
    expect(new Set(fleet.map((r) => r.device.imei)).size).toBe(1000);
  });

  it('reflects the live state of a moving vehicle', async () => {
    const moving = (await list([['search', '34 AB 123']]))[0];
    await new Promise((r) => setTimeout(r, 1100));
    const later = (await list([['search', '34 AB 123']]))[0];
    expect(later.data.datetime).toBeGreaterThan(moving.data.datetime);
    expect(later.data.mesafe).toBeGreaterThan(moving.data.mesafe);
    expect([later.data.latitude, later.data.longitude]).not.toEqual([
      moving.data.latitude,
      moving.data.longitude,
    ]);
  });
});

describe('api/vehicle-detail', () => {
  it('answers the detail of an own vehicle', async () => {
    const [first] = await list([['limit', '1']]);
    const res = await postJson(server, 'api/vehicle-detail', { aracID: first.vehicle.id }, token);
    expect(res.json()).toMatchObject({
      dailyKm: expect.any(Number),
      driver: { isimSoyisim: expect.any(String), telefonNumarasi: expect.any(String) },
      vehicle: {
        id: first.vehicle.id,
        plaka: first.vehicle.plaka,
        batterymoto: first.data.batterymoto,
      },
    });
  });

  it.each([
    ['an unknown id', 999999],
    ["another account's vehicle", 301],
    ['no id', undefined],
  ])('answers 404 for %s', async (_case, aracID) => {
    expect((await postJson(server, 'api/vehicle-detail', { aracID }, token)).status).toBe(404);
  });
});
