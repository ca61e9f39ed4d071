/*
 * Tests the report routes by comparing them with each other, with the day playback and with the
 * seeded history. The server runs on a manual clock, so "now" stands still until a test advances
 * it. Most tests ask about `DAY`, a past day picked from the generated history, through `report`
 * for the raw reply or `rows` for its parsed body. The server and its token are shared by the
 * whole run; the immobiliser command test resets the one and renews the other.
 */
import { type VehicleSeed } from '../src/accounts';
import { dayOf, dayStart, dayTrips, HANDOVER_S } from '../src/history';
import { localDateTime } from '../src/playback';
import { ENGAGED, RELEASED } from '../src/reports';
import { type DemoServer } from '../src/server';
import {
  type BlokajRow,
  type ContactRow,
  type DetailRow,
  type KmDailyRow,
  type KmVehicle,
  type PlaybackDay,
  type TemperatureReading,
  type TripVehicle,
  type WaitingRow,
} from '../src/types';
import {
  DEMO_VEHICLES,
  demoVehicle,
  type FormField,
  get,
  login,
  postForm,
  startTestServer,
} from './helpers';
import { ManualClock } from './manualClock';

const MOVING = demoVehicle('34 AB 123'); // key 1, has a temperature sensor
const GARAGE = demoVehicle('34 KLM 456'); // key 3, first trip of a day untracked
const IMMOBILISED = demoVehicle('35 TR 789'); // key 4
const LEGACY = demoVehicle('07 ANT 12'); // key "x"
const WEEKEND = demoVehicle('34 VV 808'); // key 12
const NO_RIDER = demoVehicle('16 NS 303');

let server: DemoServer;
const clock = new ManualClock();
let token: string;
beforeAll(async () => {
  server = await startTestServer(0, clock);
  token = await login(server);
});
afterAll(() => server.close());

/** A past day on which the garage vehicle made at least two trips. */
const DAY = (() => {
  // Candidates start at 2025-05-02, as `d` begins at 1, and the first that fits is taken. Two
  // trips are the least the waiting report needs to have a row. Should the generated history
  // change, this picks another day or throws while the module loads, so no test depends on a fixed
  // date.
  for (let d = 1; d < 60; d++) {
    const day = dayOf(dayStart('2025-05-01') + d * 86400);
    if (dayTrips(GARAGE, day, 1).length >= 2) return day;
  }
  throw new Error('no day with two trips');
})();
/** "YYYY-MM-DD" as the report pickers write it, "DD-MM-YYYY". */
const picked = (day: string) => day.split('-').reverse().join('-');
/**
 * Start and end are also picked out by index in the refusal cases, so keep them in this order. The
 * start is at second 59, which leaves the first 59 seconds of the day out of the period.
 */
const WHOLE_DAY: FormField[] = [
  ['baslangicTarihi', `${picked(DAY)} 00:00:59`],
  ['bitisTarihi', `${picked(DAY)} 23:59:59`],
];

/**
 * The plate field is repeated once per vehicle, and the order of `plates` is the order of choice
 * that keyed answers must keep. Vehicles are named by plate key here, not by id or plate.
 */
const report = (path: string, plates: VehicleSeed[], fields: FormField[] = WHOLE_DAY) =>
  postForm(server, `api/reports/${path}`, token, [
    ...plates.map((v): FormField => ['plakalar[]', v.plateKey]),
    ...fields,
    ['offset', '0'],
  ]);
/**
 * Reads the body without looking at the status, so tests of a refusal call `report` instead.
 */
const rows = async <T>(path: string, plates: VehicleSeed[], fields?: FormField[]) =>
  (await report(path, plates, fields)).json<T>();
/** Member names of a keyed answer as they stand in the text (parsing would reorder them). */
const memberNames = (text: string) =>
  [...text.matchAll(/"([^"]+)":\{"plaka"|"([^"]+)":\[\{"plaka"/g)].map((m) => m[1] ?? m[2]);

/**
 * Playback wants its input in another form than the reports: the vehicle's id under `plate`, and
 * the day with slashes and the year first, as in "2025/05/02".
 */
const playback = async (v: VehicleSeed, day: string) =>
  (
    await postForm(server, 'api/animation', token, [
      ['plate', String(v.id)],
      ['date', day.replace(/-/g, '/')],
    ])
  ).json<PlaybackDay>();

describe('api/get-plates', () => {
  it('lists every vehicle of the account under its plate key, keys out of numeric order and one not a number', async () => {
    const res = await get(server, 'api/get-plates', token);
    const { plates } = res.json<{ plates: Record<string, string> }>();
    // This comparison ignores member order, which is why the names are checked again in the raw
    // text.
    expect(plates).toEqual(Object.fromEntries(DEMO_VEHICLES.map((v) => [v.plateKey, v.plaka])));
    // Matches only members whose value is a string, so the outer `plates` is passed over. Parsing
    // would move the integer-like keys to the front in ascending order and hide the order sent.
    const names = [...res.text.matchAll(/"([^"]+)":"/g)].map((m) => m[1]).slice(0, 4);
    expect(names).toEqual(['2', 'x', '6', '1']);
  });
});

describe('the period, the order and the limit', () => {
  it('reads the period to the second: a start at 00:00:59 leaves out what the unit sent just after midnight', async () => {
    const midnight = dayStart(DAY);
    const from = async (start: string) =>
      (
        await rows<DetailRow[]>(
          'detail-report',
          [MOVING],
          [
            ['baslangicTarihi', `${picked(DAY)} ${start}`],
            ['bitisTarihi', `${picked(DAY)} 23:59:59`],
            ['orderType', 'asc'],
            ['limit', '1'],
          ],
        )
      )[0].datetime;
    // The courier sets off again seconds after midnight.
    expect(await from('00:00:00')).toBe(midnight + HANDOVER_S);
    expect(await from('00:00:59')).toBeGreaterThan(midnight + 59);
  });

  it('keeps every row inside the period, orders by time and cuts at the limit', async () => {
    // Asked without `orderType` or `limit`, this answer is the reference for the two limited ones:
    // ascending, and far longer than either limit.
    const all = await rows<DetailRow[]>('detail-report', [MOVING, GARAGE], WHOLE_DAY);
    expect(all.length).toBeGreaterThan(100);
    const times = all.map((r) => r.datetime);
    expect(Math.min(...times)).toBeGreaterThanOrEqual(dayStart(DAY) + 59);
    expect(Math.max(...times)).toBeLessThanOrEqual(dayStart(DAY) + 86399);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(all.map((r) => r.plaka))).toEqual(new Set([MOVING.plaka, GARAGE.plaka]));
    // The garage vehicle switches off after each trip.
    expect(all.some((r) => r.plaka === GARAGE.plaka && r.contactOpen === 0 && r.hiz === 0)).toBe(
      true,
    );

    const newest = await rows<DetailRow[]>(
      'detail-report',
      [MOVING, GARAGE],
      [...WHOLE_DAY, ['orderType', 'desc'], ['limit', '20']],
    );
    // Sorting has to come before cutting: the 20 rows are the newest of the whole period, not the
    // first 20 turned round. Rows of the same second must come out reversed too.
    expect(newest).toEqual([...all].reverse().slice(0, 20));
    const oldest = await rows<DetailRow[]>(
      'detail-report',
      [MOVING, GARAGE],
      [...WHOLE_DAY, ['orderType', 'asc'], ['limit', '10']],
    );
    expect(oldest).toEqual(all.slice(0, 10));
  });

  it.each([
    ['an end before the start', `${picked(DAY)} 12:00:59`, `${picked(DAY)} 11:00:59`],
    ['a period still to come', '01-01-2099 00:00:59', '01-01-2099 23:59:59'],
  ])('answers no rows for %s', async (_case, start, end) => {
    // Neither period is an error; both are simply empty. A row report then answers an empty list
    // and a keyed one an empty object, without an entry for the chosen vehicles.
    const fields: FormField[] = [
      ['baslangicTarihi', start],
      ['bitisTarihi', end],
    ];
    expect(await rows('detail-report', [MOVING, GARAGE], fields)).toEqual([]);
    expect(await rows('km-report-new', [MOVING, GARAGE], fields)).toEqual({});
    expect(await rows('km-daily-report', [MOVING, GARAGE], fields)).toEqual({});
  });

  // The last column is the field that must carry the error. A period that is too long is reported
  // on its end: 1 January to 5 March 2025 at the same time of day is 31 + 28 + 4 = 63 days, one
  // above the limit.
  it.each([
    ['no plate', [], WHOLE_DAY, 'plakalar[]'],
    [
      'a date in another form',
      [MOVING],
      [['baslangicTarihi', `${DAY} 00:00:59`], WHOLE_DAY[1]],
      'baslangicTarihi',
    ],
    [
      'a day that does not exist',
      [MOVING],
      [WHOLE_DAY[0], ['bitisTarihi', '31-02-2025 23:59:59']],
      'bitisTarihi',
    ],
    ['no end', [MOVING], [WHOLE_DAY[0]], 'bitisTarihi'],
    [
      'more than 62 days',
      [MOVING],
      [
        ['baslangicTarihi', '01-01-2025 00:00:59'],
        ['bitisTarihi', '05-03-2025 00:00:59'],
      ],
      'bitisTarihi',
    ],
  ] as [string, VehicleSeed[], FormField[], string][])(
    'refuses %s with 422',
    async (_case, plates, fields, name) => {
      const res = await report('contact-report', plates, fields);
      expect(res.status).toBe(422);
      // Array lengths must match here, so exactly one message is expected for the field.
      expect(res.json()).toMatchObject({ errors: { [name]: [expect.any(String)] } });
    },
  );

  it('leaves out plate keys of no vehicle of the account', async () => {
    // Posted by hand because `report` takes seed vehicles, and key 999 belongs to none. Unknown
    // keys are dropped quietly and do not fail the request.
    const res = await postForm(server, 'api/reports/trips-report', token, [
      ['plakalar[]', '999'],
      ['plakalar[]', MOVING.plateKey],
      ...WHOLE_DAY,
    ]);
    expect(Object.keys(res.json<{ araclarFull: object }>().araclarFull)).toEqual([MOVING.plateKey]);
  });

  it('answers 401 without a token', async () => {
    expect((await get(server, 'api/get-plates')).status).toBe(401);
    // The post names no plate either, yet the answer has to be 401, not a complaint about its
    // fields.
    expect((await postForm(server, 'api/reports/km-report-new', undefined, WHOLE_DAY)).status).toBe(
      401,
    );
  });
});

describe("a day's reports agree with its playback", () => {
  it('lists the same trips as the playback, with the distance in km', async () => {
    const { araclarFull } = await rows<{ araclarFull: Record<string, TripVehicle> }>(
      'trips-report',
      [GARAGE, NO_RIDER],
      WHOLE_DAY,
    );
    const played = Object.values((await playback(GARAGE, DAY)).allTrip);
    const got = araclarFull[GARAGE.plateKey];
    expect(got.plaka).toBe(GARAGE.plaka);
    expect(got.suruculer).toEqual({
      isimSoyisim: 'Burak Tunçel',
      telefonNumarasi: '+90 532 765 43 21',
    });
    expect(got.trips).toHaveLength(played.length);
    got.trips.forEach((trip, i) => {
      // Playback gives metres and the report kilometres; two digits of closeness allow a
      // difference of under 5 m. `insertDate` is the time the trip ended, which playback holds as
      // epoch seconds in `datetime`.
      expect(trip).toEqual({
        startDateTime: played[i].startDateTime,
        insertDate: localDateTime(played[i].datetime),
        TripDistance: expect.closeTo(played[i].TripDistance / 1000, 2),
        TripMaxSpeed: played[i].TripMaxSpeed,
        TotalIdleTime: played[i].TotalIdleTime,
      });
    });
    // A vehicle without a rider gets an empty list here, where one with a rider has an object.
    expect(araclarFull[NO_RIDER.plateKey].suruculer).toEqual([]);

    const desc = await rows<{ araclarFull: Record<string, TripVehicle> }>(
      'trips-report',
      [GARAGE],
      [...WHOLE_DAY, ['orderType', 'desc'], ['limit', '1']],
    );
    expect(desc.araclarFull[GARAGE.plateKey].trips).toEqual([got.trips[got.trips.length - 1]]);
  });

  it('switches the ignition on and off with each trip, stands still between trips and adds up the day', async () => {
    const played = Object.values((await playback(GARAGE, DAY)).allTrip);
    const contact = await rows<ContactRow[]>('contact-report', [GARAGE]);
    expect(contact.map((e) => [e.tarih, e.kontak])).toEqual(
      played.flatMap((t) => {
        // `startDateTime` is local time without an offset, so +03:00 is added before parsing to
        // keep the result independent of the machine's time zone: "2025-05-02 08:00:00" is read as
        // 05:00 UTC.
        const start = Date.parse(`${t.startDateTime.replace(' ', 'T')}+03:00`) / 1000;
        return [
          [start, 1],
          [t.datetime, 0],
        ];
      }),
    );
    expect(contact[0]).toMatchObject({ plaka: GARAGE.plaka, surucuIsim: 'Burak Tunçel' });

    const waits = await rows<WaitingRow[]>('bekleme-raporu', [GARAGE]);
    // Only the gaps between trips count as waiting, so three trips give two rows; the time before
    // the first trip and after the last is left out.
    expect(waits).toHaveLength(played.length - 1);
    // The two times are named after the trips, not the wait: `bitis_zaman` is when the earlier
    // trip ended and the wait began, `baslangic_zaman` when the next trip ended it.
    expect(waits[0]).toEqual({
      plaka: GARAGE.plaka,
      tarih: picked(DAY),
      // From the end of one trip to the start of the next.
      bitis_zaman: localDateTime(played[0].datetime).slice(11, 16),
      baslangic_zaman: played[1].startDateTime.slice(11, 16),
      toplam_sure: expect.stringMatching(/^\d{2}:\d{2}:\d{2}$/),
    });

    const day = await playback(GARAGE, DAY);
    const km = (await rows<Record<string, KmVehicle>>('km-report-new', [GARAGE]))[GARAGE.plateKey];
    // `total_km` is taken from the same answer, so this checks only that the day and the total
    // agree on it. The speed and the day's distance are compared with playback.
    expect(km.daily).toEqual([
      {
        date: DAY,
        max_hiz: day.grandMaxSpeed,
        daily_km: day.grandTotal,
        total_km: km.total.total_km,
      },
    ]);
    expect(km.total).toMatchObject({
      date_start: `${DAY} 00:00:59`,
      date_end: `${DAY} 23:59:59`,
      max_speed: day.grandMaxSpeed,
      yapilan_km: day.grandTotal,
    });
    const daily = await rows<Record<string, KmDailyRow[]>>('km-daily-report', [GARAGE]);
    expect(daily[GARAGE.plateKey]).toEqual([
      { plaka: GARAGE.plaka, sontarih: picked(DAY), sonSaat: '23:59', gunluk_km: day.grandTotal },
    ]);
  });
});

describe('keyed answers', () => {
  // Covers `DAY` and the two days after it, hence the offset of 2 for three days.
  const threeDays: FormField[] = [
    ['baslangicTarihi', `${picked(DAY)} 00:00:59`],
    ['bitisTarihi', `${picked(dayOf(dayStart(DAY) + 2 * 86400))} 23:59:59`],
  ];

  it.each(['trips-report', 'km-report-new', 'km-daily-report'])(
    '%s keys its vehicles by plate key in the order they were chosen',
    async (path) => {
      const res = await report(path, [WEEKEND, GARAGE, LEGACY], threeDays);
      // Keys are read from the raw text since a parsed object would list them as 3, 12, x, with
      // integer-like keys ascending, whatever the server sent.
      expect(memberNames(res.text)).toEqual(['12', '3', 'x']);
    },
  );

  it('kilometre days follow the sort order and the limit; the daily report puts the latest day first', async () => {
    const km = async (fields: FormField[]) =>
      (await rows<Record<string, KmVehicle>>('km-report-new', [GARAGE], [...threeDays, ...fields]))[
        GARAGE.plateKey
      ];
    const all = await km([]);
    expect(all.daily.map((d) => d.date)).toEqual(
      [0, 1, 2].map((n) => dayOf(dayStart(DAY) + n * 86400)),
    );
    // Zero digits of precision allow a difference of under half a kilometre between the period
    // total and the sum of its days.
    expect(all.total.yapilan_km).toBeCloseTo(
      all.daily.reduce((s, d) => s + d.daily_km, 0),
      0,
    );
    const latest = await km([
      ['orderType', 'desc'],
      ['limit', '1'],
    ]);
    // The days are sorted before the limit applies, so descending with a limit of 1 leaves the
    // last of the three.
    expect(latest.daily).toEqual([all.daily[2]]);
    // The total covers the whole period whatever the limit.
    expect(latest.total).toEqual(all.total);

    const daily = await rows<Record<string, KmDailyRow[]>>('km-daily-report', [GARAGE], threeDays);
    expect(daily[GARAGE.plateKey].map((d) => d.gunluk_km)).toEqual(
      [...all.daily].reverse().map((d) => d.daily_km),
    );
  });
});

describe('temperature and immobiliser reports', () => {
  // Starts at second 0, unlike `WHOLE_DAY`, because the first reading falls exactly on midnight. A
  // day of 86400 seconds at one reading per 600 gives 144; a start at 00:00:59 would lose the
  // first.
  const temperatureDay: FormField[] = [
    ['baslangicTarihi', `${picked(DAY)} 00:00:00`],
    ['bitisTarihi', `${picked(DAY)} 23:59:59`],
  ];

  it('gives a reading every ten minutes for a unit with a sensor, none for the others', async () => {
    const readings = await rows<TemperatureReading[]>('temp-tracking', [MOVING], temperatureDay);
    expect(readings).toHaveLength(144);
    expect(readings[0]).toEqual({
      datetime: dayStart(DAY),
      value: expect.any(Number),
      plaka: MOVING.plaka,
    });
    expect(readings[1].datetime - readings[0].datetime).toBe(600);
    const first25 = await rows('temp-tracking', [MOVING], [...temperatureDay, ['limit', '25']]);
    expect(first25).toEqual(readings.slice(0, 25));
    expect(await rows('temp-tracking', [GARAGE], temperatureDay)).toEqual([]);
  });

  it('reports each immobiliser command the unit carried out, after the seeded ones', async () => {
    // Clears commands given earlier, so the rows read next are the seeded ones alone. The token is
    // renewed with it, as later tests use it too.
    server.reset();
    token = await login(server);
    server.simulator.setBlokajDelay(0);
    const today = dayOf(server.simulator.nowS());
    const sinceYesterday: FormField[] = [
      ['baslangicTarihi', `${picked(dayOf(dayStart(today) - 86400))} 00:00:59`],
      ['bitisTarihi', `${picked(today)} 23:59:59`],
      ['orderType', 'asc'],
    ];
    const seeded = await rows<BlokajRow[]>('blokaj-report', [IMMOBILISED], sinceYesterday);
    // The last seeded row is at 21:00 yesterday by the simulator's clock: today's midnight less
    // one day plus 21 hours.
    expect(seeded[seeded.length - 1]).toEqual({
      plaka: IMMOBILISED.plaka,
      datetime: dayStart(today) - 86400 + 21 * 3600,
      contactOpen: 0,
      hiz: 0,
      alarm_type: ENGAGED,
      address: IMMOBILISED.address,
    });

    const before = server.simulator.nowS();
    await postForm(server, 'api/blokaj/onay', token, [
      ['imei', String(IMMOBILISED.imei)],
      ['type', '0'],
    ]);
    // The unit carries the command out only once its delay has passed.
    expect(await rows<BlokajRow[]>('blokaj-report', [IMMOBILISED], sinceYesterday)).toEqual(seeded);
    // The clock has stood still since the command was sent, so the command is still waiting.
    // Advancing runs timers due up to and including the new time, so even a delay of 0 needs this
    // call.
    clock.advance(server.simulator.blokajDelayMs);
    const after = await rows<BlokajRow[]>('blokaj-report', [IMMOBILISED], sinceYesterday);
    // The command must add one row at the end and leave the seeded ones as they were. Type "0" is
    // a release, as the new row's alarm type shows.
    expect(after.slice(0, -1)).toEqual(seeded);
    expect(after[after.length - 1]).toMatchObject({ alarm_type: RELEASED, contactOpen: 0 });
    // Equality has to be allowed, since the manual clock may not have moved between the command
    // and its execution.
    expect(after[after.length - 1].datetime).toBeGreaterThanOrEqual(before);
  });

  it('seeds nights of immobilisation in the past, each released the next morning', async () => {
    const month: FormField[] = [
      ['baslangicTarihi', '01-05-2025 00:00:59'],
      ['bitisTarihi', '30-06-2025 23:59:59'],
    ];
    const events = await rows<BlokajRow[]>('blokaj-report', [GARAGE], month);
    // The period may open on the morning after a night's immobilisation.
    const nights = events[0].alarm_type === RELEASED ? events.slice(1) : events;
    expect(nights.length).toBeGreaterThanOrEqual(4);
    // Steps through engage and release pairs. An engagement at the very end, whose release falls
    // after the period, has no partner and is skipped: with five rows the loop looks at 0 and 1,
    // then 2 and 3.
    for (let i = 0; i + 1 < nights.length; i += 2) {
      const [engage, release] = [nights[i], nights[i + 1]];
      expect([engage.alarm_type, release.alarm_type]).toEqual([ENGAGED, RELEASED]);
      expect(localDateTime(engage.datetime).slice(11, 13)).toMatch(/^2[23]$/);
      // A day added to an engagement at 22:30 on 10 May gives 22:30 on 11 May, so the release must
      // carry the date of 11 May, at whatever hour.
      expect(dayOf(release.datetime)).toBe(dayOf(engage.datetime + 86400));
    }
  });
});
