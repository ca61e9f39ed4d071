/*
 * Checks that the report readers withstand answers of any shape. Each reader gets an untyped
 * answer and returns null when the whole is of the wrong kind, leaves out members that are not
 * usable records, and reads a field of the wrong type as missing. The groups below follow these
 * three levels, running shared tables of readers through the same hostile input where their rules
 * agree and testing the nested reports one by one.
 */
import {
  blokajRows,
  contactRows,
  detailRows,
  instantRecords,
  kmDailyRows,
  kmVehicles,
  temperatureRows,
  travelVehicles,
  waitingRows,
} from './reportAnswers';

/** A row whose every field, of every list report, holds what no line can draw. */
const HOSTILE_ROW = {
  plaka: { text: '34 AB 123' },
  datetime: [1641359400],
  hiz: null,
  mesafe: true,
  contactOpen: {},
  surucuIsim: {},
  tarih: null,
  kontak: [],
  bitis_zaman: false,
  baslangic_zaman: NaN,
  toplam_sure: ['27 dk'],
  value: {},
  alarm_type: {},
  address: null,
};
/** Members that are not records at all. */
const NOT_RECORDS = [null, 7, 'row', [], true];

/**
 * These readers take a list and nothing else; an object with numbered keys is refused, unlike in
 * the table below.
 */
const LIST_TAKERS = [
  ['detail', detailRows],
  ['ignition', contactRows],
  ['waiting', waitingRows],
  ['temperature', temperatureRows],
  ['immobiliser', blokajRows],
] as const;

const KEYED_TAKERS = [
  ['kilometre', kmVehicles],
  ['daily kilometre', kmDailyRows],
  ['instant', instantRecords],
] as const;

describe('a report answer of the wrong kind as a whole is a failure', () => {
  it.each(LIST_TAKERS)('%s: anything but a list', (_name, take) => {
    for (const answer of [null, undefined, 'busy', 0, true, {}, { 0: { plaka: 'A' } }])
      expect(take(answer)).toBeNull();
    // An empty list is a report without rows, which must stay distinct from the null of a failure.
    expect(take([])).toEqual([]);
  });

  it.each(KEYED_TAKERS)('%s: anything but an object or a list', (_name, take) => {
    for (const answer of [null, undefined, 'busy', 0, true]) expect(take(answer)).toBeNull();
    expect([take({}), take([])]).toEqual([[], []]);
  });

  // The entries are not all lists, so the runner passes each one as a single argument and the
  // empty list arrives as the answer itself. An object without araclarFull fails too, rather than
  // counting as a report without vehicles.
  it.each([null, 'busy', [], {}, { araclarFull: null }, { araclarFull: 'x' }, { araclarFull: 3 }])(
    'trip: %p has no readable araclarFull',
    (answer) => {
      expect(travelVehicles(answer)).toBeNull();
    },
  );
});

describe('a record that cannot be shown is left out', () => {
  it.each(LIST_TAKERS)('%s', (_name, take) => {
    expect(take([...NOT_RECORDS, { plaka: '34 AB 123' }, null])).toEqual([
      expect.objectContaining({ plaka: '34 AB 123' }),
    ]);
  });

  it('trip, kilometre and daily kilometre, in keyed-list order', () => {
    // The entries of the list give the keys 0 to 4. Integer keys are enumerated before text keys,
    // so the good record under "x" comes last although it is written first.
    const keyed = (good: unknown) => ({ x: good, ...Object.fromEntries(NOT_RECORDS.entries()) });
    expect(travelVehicles({ araclarFull: keyed({ plaka: 'T' }) })?.map((v) => v.plaka)).toEqual([
      'T',
    ]);
    expect(kmVehicles(keyed({ plaka: 'K' }))?.map((v) => v.plaka)).toEqual(['K']);
    // Key 3 is enumerated before key 12 whatever the order of writing, hence "first" before
    // "second". Just the first member of each day list counts: "older" is ignored, and a list that
    // starts with null gives no row even though a record follows.
    expect(
      kmDailyRows({
        12: [{ plaka: 'second' }],
        3: [{ plaka: 'first' }, { plaka: 'older' }],
        empty: [],
        noRecordFirst: [null, { plaka: 'hidden' }],
        notAList: { plaka: 'hidden' },
        nothing: null,
      })?.map((r) => r.plaka),
    ).toEqual(['first', 'second']);
  });

  it.each([
    ['no device', { data: {}, vehicle: { id: 1, plaka: 'A' } }],
    ['no IMEI', { device: {}, data: {}, vehicle: { id: 1, plaka: 'A' } }],
    ['vehicle null', { device: { imei: 1 }, data: {}, vehicle: null }],
    ['a vehicle without an id', { device: { imei: 1 }, data: {}, vehicle: { plaka: 'A' } }],
  ])('instant: a record with %s is left out', (_case, record) => {
    // The good record stands behind all the bad ones, so a reader that stopped or failed at the
    // first bad member would not return it.
    const good = { device: { imei: 2 }, data: {}, vehicle: { id: 2, plaka: 'B' } };
    expect(instantRecords([record, ...NOT_RECORDS, good])?.map((r) => r.vehicle.plaka)).toEqual([
      'B',
    ]);
  });

  it('instant: a record whose report is not an object shows as no information', () => {
    const [record] =
      instantRecords([{ device: { imei: 1 }, data: 'x', vehicle: { id: 1, plaka: 'A' } }]) ?? [];
    // The record itself stays because its device and vehicle are readable; its data falls back to
    // the black ignition colour with no other value set.
    expect(record.data).toEqual({ ignitionColor: 'black' });
  });
});

describe('a field of the wrong type reads as missing', () => {
  it.each(LIST_TAKERS)('%s: every field', (_name, take) => {
    const [row] = take([HOSTILE_ROW]) ?? [];
    // This also proves that the row is kept: if it were dropped, row would be undefined and
    // Object.values would throw.
    expect(Object.values(row).filter((value) => value !== undefined)).toEqual([]);
  });

  it('texts and numbers stay as received, a number where a text is read in decimal', () => {
    // The speed 0 must survive as a real value and not be taken for missing, and "1,5" stays text
    // without being converted. The number 34 becomes "34" because the plate is read as text.
    expect(detailRows([{ plaka: 34, datetime: '1641359400', hiz: 0, mesafe: '1,5' }])).toEqual([
      { plaka: '34', datetime: '1641359400', hiz: 0, mesafe: '1,5', contactOpen: undefined },
    ]);
  });

  // An empty list means that there is no driver and gives null. Anything else without a readable
  // name gives an empty text, even a list that holds a driver record.
  it.each([
    [[], null],
    [{ isimSoyisim: 'Ayşe Kaya' }, 'Ayşe Kaya'],
    [{ isimSoyisim: null }, ''],
    [{}, ''],
    [null, ''],
    [undefined, ''],
    ['Ayşe Kaya', ''],
    [[{ isimSoyisim: 'Ayşe Kaya' }], ''],
  ])('trip: suruculer %p gives the driver %p (null: no driver)', (suruculer, driver) => {
    expect(travelVehicles({ araclarFull: { 1: { suruculer } } })?.[0].driver).toBe(driver);
  });

  it('trip: trips that are not a list are none; a trip that is not a record is left out', () => {
    const trip = { startDateTime: '2022-01-05 10:00:00', insertDate: {}, TripDistance: [3] };
    // The vehicles may come as a list or keyed, but the trips of a vehicle must be a list: C loses
    // its keyed trip and still remains in the report, as A does.
    const vehicles = travelVehicles({
      araclarFull: [
        { plaka: 'A', trips: 'none' },
        { plaka: 'B', trips: [null, 'trip', trip] },
        { plaka: 'C', trips: { 0: trip } },
      ],
    });
    expect(vehicles?.map((v) => v.trips)).toEqual([
      [],
      [expect.objectContaining({ startDateTime: '2022-01-05 10:00:00' })],
      [],
    ]);
    const [read] = vehicles?.[1].trips ?? [];
    // Checked separately because objectContaining above compares just the start time and would let
    // wrong values in these two fields through.
    expect([read.insertDate, read.TripDistance]).toEqual([undefined, undefined]);
  });

  it('kilometre: an unreadable total is an empty summary, unreadable days are none', () => {
    const [first, second] =
      kmVehicles({
        1: { plaka: 'A', total: null, daily: 'x' },
        2: {
          plaka: 'B',
          total: { date_start: {}, total_km: '15000' },
          daily: [null, { date: '2022-01-05', daily_km: {}, max_hiz: 70 }],
        },
      }) ?? [];
    expect([first.total, first.daily]).toEqual([expect.any(Object), []]);
    expect(Object.values(first.total).filter((v) => v !== undefined)).toEqual([]);
    expect(second.total).toMatchObject({ date_start: undefined, total_km: '15000' });
    // The null day is dropped, while the day with an unreadable distance stays with that field
    // undefined.
    expect(second.daily).toEqual([
      { date: '2022-01-05', max_hiz: 70, daily_km: undefined, total_km: undefined },
    ]);
  });

  it('instant: the members a line reads', () => {
    const [record] =
      instantRecords({
        5: {
          device: { imei: '861', blokaj: 0 },
          data: { datetime: [1], hiz: '12', mesafe: null, contactOpen: 1, ignitionColor: 0 },
          vehicle: { id: '3', plaka: { text: '34' } },
        },
      }) ?? [];
    // The ignition colour is read as text, so 0 becomes "0", while contactOpen keeps its number 1
    // and the speed its text "12".
    expect(record.data).toMatchObject({
      datetime: undefined,
      hiz: '12',
      mesafe: undefined,
      contactOpen: 1,
      ignitionColor: '0',
    });
    // An unreadable plate does not remove the record, since the device's IMEI and the vehicle's id
    // are there.
    expect(record.vehicle.plaka).toBeUndefined();
  });
});
