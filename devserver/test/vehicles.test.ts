/*
 * Tests three endpoints of one server: the vehicle list, a vehicle's detail and its alarm
 * settings. A single login supplies the token that the requests use unless a test passes another.
 * The list is the source for the rest: its records give the ids that the detail requests send and
 * the values that the answers must repeat. Server, clock and token are shared, so reports pushed
 * or time advanced in one test remain for the tests after it.
 */
import { type DemoServer } from '../src/server';
import {
  type AlarmKind,
  type AlarmSetting,
  type VehicleDetail,
  type VehicleRecord,
} from '../src/types';
import { type FormField, login, postForm, postJson, startTestServer } from './helpers';
import { ManualClock } from './manualClock';

let server: DemoServer;
/**
 * Handed to the server at start, so a test can move the server's time forward by calling advance
 * instead of waiting.
 */
const clock = new ManualClock();
let token: string;
beforeAll(async () => {
  server = await startTestServer(0, clock);
  token = await login(server);
});
afterAll(() => server.close());

/**
 * The default for as is read at call time, after beforeAll has filled token. Only the fleet test
 * passes a different account's token.
 */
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
    // Leaving out the offset must give the same plates in the same order as offset 0.
    expect(plates(await list([['limit', '1000']]))).toEqual(plates(first));
    for (const r of first) {
      // For an unsafe integer the expression is false, which has no length, so the check fails.
      // Otherwise the digits are counted; 15 digits stay below 2 ** 53, so the number is exact.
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
      // The keys of vehicle must be exactly these five, while data above may hold more than the
      // listed ones.
      expect(Object.keys(r.vehicle).sort()).toEqual(['bilgi', 'id', 'model_tip', 'plaka', 'renk']);
    }
  });

  it('holds every state the app distinguishes', async () => {
    const records = await list([['limit', '1000']]);
    const black = (r: VehicleRecord) => r.data.ignitionColor === 'black';
    const has = (test: (r: VehicleRecord) => boolean) => records.some(test);
    // Number(null) is 0, which would pass a missing speed off as standing still and a missing
    // ignition as off. NaN equals nothing and is not above 0, so missing values match none of the
    // states below. Text such as '1' counts as its number.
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
    // Compared as text without n, which would hide the difference: some unit must report its
    // numbers as strings.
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
    // toEqual also fixes the order and the number of hits. The search 'ab 1' finds '06 XAB 1'
    // because the text may start in the middle of a word.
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
    // Offset 2 with limit 3 means the records at 2, 3 and 4, overlapping the first page by one. An
    // offset counted in pages would start at 6 and fail.
    expect(
      plates(
        await list([
          ['limit', '3'],
          ['offset', '2'],
        ]),
      ),
    ).toEqual(all.slice(2, 5));
    // A limit of 0 is a real limit and gives an empty array, not the default page.
    expect(await list([['limit', '0']])).toEqual([]);
  });

  it('filters by ignition with contact', async () => {
    const off = await list([
      ['contact', '0'],
      ['limit', '1000'],
    ]);
    // Needed before the next check, because every is true for an empty array.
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
    // The length alone would not notice a vehicle sent twice; a set of 1000 IMEIs does.
    expect(new Set(fleet.map((r) => r.device.imei)).size).toBe(1000);
  });

  it('reflects the live state of a moving vehicle', async () => {
    const moving = (await list([['search', '34 AB 123']]))[0];
    clock.advance(1000);
    const later = (await list([['search', '34 AB 123']]))[0];
    expect(later.data.datetime).toBeGreaterThan(moving.data.datetime);
    expect(later.data.mesafe).toBeGreaterThan(moving.data.mesafe);
    // Latitude and longitude are compared as a pair, so a move along one axis is enough.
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
    // Extra fields are allowed, but the first vehicle needs a rider with a phone number, and its
    // battery value must equal the one in the list.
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
    ['a text that is not a time', 'abc'],
    ['an object', { at: 1 }],
    ['null', null],
  ])(
    'still answers for every vehicle after a pushed report whose time is %s, keeping the last valid time',
    async (_case, datetime) => {
      const records = await list([['limit', '1000']]);
      for (const record of records) {
        // The bad time goes to each vehicle of the account in turn, and its detail is asked for
        // straight after, while that report is the latest one.
        server.simulator.push(1201, { imei: String(record.device.imei), datetime });
        const res = await postJson(
          server,
          'api/vehicle-detail',
          { aracID: record.vehicle.id },
          token,
        );
        // The plate stands on both sides so that a failure names the vehicle and not just the
        // status.
        expect([record.vehicle.plaka, res.status]).toEqual([record.vehicle.plaka, 200]);
      }
      const after = await list([['limit', '1000']]);
      // Records are paired by position, which relies on the list's stable order. Equal times pass,
      // since the clock need not have moved. The matcher accepts numbers only, so a time kept as
      // text or null fails too.
      after.forEach((record, at) =>
        expect(record.data.datetime).toBeGreaterThanOrEqual(Number(records[at].data.datetime)),
      );
    },
  );

  it.each([
    ['an unknown id', 999999],
    ["another account's vehicle", 301],
    ['no id', undefined],
  ])('answers 404 for %s', async (_case, aracID) => {
    // Another account's vehicle gets the same answer as an id that does not exist, so the status
    // does not reveal that it exists.
    expect((await postJson(server, 'api/vehicle-detail', { aracID }, token)).status).toBe(404);
  });
});

describe('api/vehicle-detail across the demo account', () => {
  let details: { record: VehicleRecord; detail: VehicleDetail }[];
  // Runs after the outer beforeAll, so token is set. The details are fetched once for the tests of
  // this block, and Promise.all keeps them in the order of the list.
  beforeAll(async () => {
    const records = await list([['limit', '1000']]);
    details = await Promise.all(
      records.map(async (record) => ({
        record,
        detail: (
          await postJson(server, 'api/vehicle-detail', { aracID: record.vehicle.id }, token)
        ).json<VehicleDetail>(),
      })),
    );
  });
  // A function because details is still unset while the tests are being declared; it is filled by
  // the time a test calls this.
  const phones = () => details.map((d) => d.detail.driver?.telefonNumarasi);

  // The rider numbers the call procedure has to cope with.
  it.each([
    [
      'a mobile number with a leading 0 and blanks',
      (n?: string) => /^0\d{3}( \d+)+$/.test(n ?? ''),
    ],
    ['eleven digits with a leading 0, no blanks', (n?: string) => /^0\d{10}$/.test(n ?? '')],
    ['ten digits without the 0', (n?: string) => /^[1-9]\d{9}$/.test(n ?? '')],
    ['the country code with a plus sign', (n?: string) => n?.startsWith('+90 ') === true],
    ['a number too short to call', (n?: string) => n !== undefined && n.length < 3],
  ])('some rider has %s', (_case, test) => {
    // A vehicle without a rider or number gives undefined here. The patterns turn that into an
    // empty text, which matches none of them, and the short-number test rules it out itself, so a
    // missing number cannot pass for a short one.
    expect(phones().some(test)).toBe(true);
  });

  it('has a vehicle without a rider and a rider without a number', () => {
    expect(details.some((d) => d.detail.driver === null)).toBe(true);
    // The null check must come first, since in throws on null. It looks for a missing key, which
    // is different from a missing rider.
    expect(
      details.some((d) => d.detail.driver !== null && !('telefonNumarasi' in d.detail.driver)),
    ).toBe(true);
  });

  it("carries the unit's batteries, missing ones as null, and no distance for a unit silent today", () => {
    for (const { record, detail } of details) {
      expect(detail.vehicle).toMatchObject({
        ...record.vehicle,
        batterymoto: record.data.batterymoto,
        iotBattery: record.data.iotBattery,
      });
      expect(detail.dailyKm).toBeGreaterThanOrEqual(0);
    }
    expect(details.some((d) => d.detail.vehicle.batterymoto === null)).toBe(true);
    const silent = details.find((d) => d.record.vehicle.plaka === '16 NS 303');
    expect(silent?.detail.dailyKm).toBe(0);
  });
});

describe('api/alarms-content', () => {
  type Settings = { alarms: AlarmKind[]; definedData: AlarmSetting[] };
  // Gives back the raw response, so that the 404 cases can read its status and the others its
  // JSON.
  const content = async (imei: string) =>
    postForm(server, 'api/alarms-content', token, [['imei', imei]], {
      'X-Requested-With': 'XMLHttpRequest',
    });

  it("answers the alarm kinds and the vehicle's saved settings", async () => {
    const body = (await content('866000000000001')).json<Settings>();
    expect(body.alarms.length).toBeGreaterThanOrEqual(5);
    for (const kind of body.alarms)
      expect(kind).toEqual({ id: expect.any(Number), mobile_content: expect.any(String) });
    expect(body.alarms.map((k) => k.id)).toContain(7);
    const ids = new Set(body.alarms.map((k) => k.id));
    for (const setting of body.definedData) {
      expect(Object.keys(setting).sort()).toEqual([
        'alarm_content_id',
        'phone_number',
        'sound',
        'status',
      ]);
      // Ids may be written as text, so they are turned into numbers before the lookup. A setting
      // must point to a kind in the same answer.
      expect(ids.has(Number(setting.alarm_content_id))).toBe(true);
    }
    const call = body.definedData.find((s) => s.alarm_content_id === 7);
    // The call alarm, kind 7, must be switched on with a number of 0 and ten more digits.
    expect(call).toMatchObject({ status: 1, phone_number: expect.stringMatching(/^0\d{10}$/) });
  });

  it('varies the settings: kinds never saved, no sound chosen, values written as text', async () => {
    // Asks for thirteen consecutive IMEIs, ending in 001 to 013. The sums stay below 2 ** 53, so
    // adding i is exact.
    const all = await Promise.all(
      Array.from({ length: 13 }, async (_, i) =>
        (await content(String(866000000000001 + i))).json<Settings>(),
      ),
    );
    const settings = all.flatMap((b) => b.definedData);
    expect(all.some((b) => b.definedData.length === 0)).toBe(true);
    expect(all.some((b) => b.definedData.length < b.alarms.length)).toBe(true);
    // A sound outside 1 to 5 stands for none chosen; the typeof test keeps sounds written as text
    // out of the comparison.
    expect(settings.some((s) => typeof s.sound === 'number' && (s.sound < 1 || s.sound > 5))).toBe(
      true,
    );
    expect(settings.some((s) => s.status === 0)).toBe(true);
    // An older unit's settings: the same values, every one as text.
    expect(settings.some((s) => s.alarm_content_id === '1' && s.status === '1')).toBe(true);
  });

  it.each([
    ['an unknown IMEI', '123456789012345'],
    ["another account's IMEI", '866200000000001'],
    ['no IMEI', ''],
  ])('answers 404 for %s', async (_case, imei) => {
    expect((await content(imei)).status).toBe(404);
  });
});
