/*
 * Checks how vehicle answers of uncertain shape become records that can be drawn, and how a
 * record's status is derived. The readers drop a record that lacks a usable IMEI or vehicle id,
 * but repair missing data and odd texts so that the rest still shows. The status functions then
 * read the repaired record, which is why some cases pass a reader's result on to listStatus. List
 * and detail answers follow different rules, so each has its own tables.
 */
import {
  detailStatus,
  listStatus,
  vehicleDetailOf,
  type VehicleRecord,
  vehicleRecordOf,
  vehicleRecordsOf,
  VehicleStatus,
  vehicleStatus,
} from './vehicle';

/**
 * The casts let a row give texts, null or nothing where the type expects something narrower, as a
 * server answer might. The colour defaults to green so that the other fields decide the status
 * unless a row asks for black.
 */
const record = (fields: {
  ignitionColor?: string;
  blokaj?: unknown;
  kontak?: unknown;
  hiz?: unknown;
}): VehicleRecord => ({
  device: { imei: 1, blokaj: fields.blokaj as VehicleRecord['device']['blokaj'] },
  data: {
    ignitionColor: fields.ignitionColor ?? 'green',
    kontak: fields.kontak as VehicleRecord['data']['kontak'],
    hiz: fields.hiz as VehicleRecord['data']['hiz'],
  },
  vehicle: { id: 1 },
});

describe('vehicle status', () => {
  // The deciding order is colour, immobiliser, ignition, then speed: black wins even with blokaj
  // 1, and a speed of 30 is ignored once kontak is 0. Where vehicleStatus finds no answer it gives
  // null; the list shows that as NoInfo, while the detail keeps the null. blokaj 2 is the
  // exception, with no status of its own, NoInfo in the list and Immobilised in the detail.
  it.each`
    case                                       | fields                                                      | status                       | list                         | detail
    ${'moving'}                                | ${{ blokaj: 0, kontak: 1, hiz: 42 }}                        | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}
    ${'idle'}                                  | ${{ blokaj: 0, kontak: 1, hiz: 0 }}                         | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}
    ${'ignition off, speed ignored'}           | ${{ blokaj: 0, kontak: 0, hiz: 30 }}                        | ${VehicleStatus.IgnitionOff} | ${VehicleStatus.IgnitionOff} | ${VehicleStatus.IgnitionOff}
    ${'immobilised'}                           | ${{ blokaj: 1, kontak: 1, hiz: 10 }}                        | ${VehicleStatus.Immobilised} | ${VehicleStatus.Immobilised} | ${VehicleStatus.Immobilised}
    ${'black wins over immobiliser'}           | ${{ ignitionColor: 'black', blokaj: 1, kontak: 1, hiz: 5 }} | ${VehicleStatus.NoInfo}      | ${VehicleStatus.NoInfo}      | ${VehicleStatus.NoInfo}
    ${'immobiliser 2: engaged only in detail'} | ${{ blokaj: 2, kontak: 1, hiz: 0 }}                         | ${null}                      | ${VehicleStatus.NoInfo}      | ${VehicleStatus.Immobilised}
    ${'numeric texts'}                         | ${{ blokaj: '0', kontak: '1', hiz: '0' }}                   | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}        | ${VehicleStatus.Idle}
    ${'text speed above zero'}                 | ${{ blokaj: '0', kontak: '1', hiz: '12.5' }}                | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}      | ${VehicleStatus.Moving}
    ${'ignition on, no speed'}                 | ${{ blokaj: 0, kontak: 1, hiz: null }}                      | ${null}                      | ${VehicleStatus.NoInfo}      | ${null}
    ${'no immobiliser value'}                  | ${{ kontak: 1, hiz: 3 }}                                    | ${null}                      | ${VehicleStatus.NoInfo}      | ${null}
  `('$case', ({ fields, status, list, detail }) => {
    // All three functions get the same record, so a row shows directly where list and detail part
    // from the shared status.
    const vehicle = record(fields);
    expect(vehicleStatus(vehicle)).toBe(status);
    expect(listStatus(vehicle)).toBe(list);
    expect(detailStatus(vehicle)).toBe(detail);
  });
});

/**
 * A complete record that reads as Moving: immobiliser 0, ignition 1 and speed 40. The cases below
 * spoil one part at a time, so a changed result can be traced to that part.
 */
const listed = {
  device: { imei: 861234567890123, blokaj: 0 },
  data: { ignitionColor: 'green', kontak: 1, hiz: 40 },
  vehicle: { id: 7, plaka: '34 AB 123', model_tip: 'Model X' },
};
/**
 * Returns a copy with one part replaced and leaves the base record untouched for the other rows.
 * Passing undefined keeps the key but gives it no value, which stands for a missing part.
 */
const withPart = (part: keyof typeof listed, value: unknown) => ({ ...listed, [part]: value });

describe('vehicle list records', () => {
  // Device and vehicle are both required, and each needs its number. An IMEI must be a whole
  // number, not negative and written in plain digits, so '1e3' is refused although Number would
  // read it as 1000. 2 ** 60 lies beyond the exact integers, where neighbouring values can no
  // longer be told apart and two devices could share one key.
  it.each`
    case                          | value
    ${'null'}                     | ${null}
    ${'a text'}                   | ${'34 AB 123'}
    ${'a list'}                   | ${[listed]}
    ${'no device'}                | ${withPart('device', undefined)}
    ${'device null'}              | ${withPart('device', null)}
    ${'device without IMEI'}      | ${withPart('device', { blokaj: 0 })}
    ${'IMEI null'}                | ${withPart('device', { imei: null })}
    ${'IMEI not a number'}        | ${withPart('device', { imei: 'abc' })}
    ${'IMEI with a fraction'}     | ${withPart('device', { imei: 12.5 })}
    ${'IMEI below zero'}          | ${withPart('device', { imei: -3 })}
    ${'IMEI in exponent form'}    | ${withPart('device', { imei: '1e3' })}
    ${'IMEI past exact integers'} | ${withPart('device', { imei: 2 ** 60 })}
    ${'IMEI as an object'}        | ${withPart('device', { imei: { value: 1 } })}
    ${'vehicle null'}             | ${withPart('vehicle', null)}
    ${'no vehicle'}               | ${withPart('vehicle', undefined)}
    ${'vehicle a text'}           | ${withPart('vehicle', '34 AB 123')}
    ${'vehicle without id'}       | ${withPart('vehicle', { plaka: '34 AB 123' })}
    ${'vehicle id not a number'}  | ${withPart('vehicle', { id: 'x' })}
    ${'vehicle id null'}          | ${withPart('vehicle', { id: null })}
  `('drops a record that cannot be shown or opened: $case', ({ value }) => {
    expect(vehicleRecordOf(value)).toBeNull();
  });

  // Data that is null, absent, a list or a text is replaced by { ignitionColor: 'black' }, which
  // makes the status NoInfo instead of losing the vehicle. The IMEI ' 42 ' and the id '7' pass the
  // number check but stay in the record as delivered. Display texts are treated differently: a
  // plate of 34 becomes '34', and a list, object or null becomes undefined.
  it.each`
    case                              | value                                                                       | shape                                                        | status
    ${'a whole record'}               | ${listed}                                                                   | ${listed}                                                    | ${VehicleStatus.Moving}
    ${'data null'}                    | ${withPart('data', null)}                                                   | ${{ data: { ignitionColor: 'black' } }}                      | ${VehicleStatus.NoInfo}
    ${'no data'}                      | ${withPart('data', undefined)}                                              | ${{ data: { ignitionColor: 'black' } }}                      | ${VehicleStatus.NoInfo}
    ${'data a list'}                  | ${withPart('data', [40])}                                                   | ${{ data: { ignitionColor: 'black' } }}                      | ${VehicleStatus.NoInfo}
    ${'data a text'}                  | ${withPart('data', 'x')}                                                    | ${{ data: { ignitionColor: 'black' } }}                      | ${VehicleStatus.NoInfo}
    ${'IMEI and id as decimal text'}  | ${{ ...listed, device: { imei: ' 42 ', blokaj: 0 }, vehicle: { id: '7' } }} | ${{ device: { imei: ' 42 ' }, vehicle: { id: '7' } }}        | ${VehicleStatus.Moving}
    ${'plate a number, model a list'} | ${withPart('vehicle', { id: 7, plaka: 34, model_tip: ['X'] })}              | ${{ vehicle: { id: 7, plaka: '34', model_tip: undefined } }} | ${VehicleStatus.Moving}
    ${'plate an object, colour null'} | ${withPart('vehicle', { id: 7, plaka: { text: 'A' }, renk: null })}         | ${{ vehicle: { id: 7, plaka: undefined, renk: undefined } }} | ${VehicleStatus.Moving}
  `('keeps $case as one it can draw', ({ value, shape, status }) => {
    const record = vehicleRecordOf(value);
    // Only the parts named in the row are compared, so each row can state just what the repair
    // changed.
    expect(record).toMatchObject(shape);
    // The cast only satisfies the compiler; a null record would already have failed the match
    // above.
    expect(listStatus(record as VehicleRecord)).toBe(status);
  });

  // null marks a refused answer, so an error is not mistaken for a fleet without vehicles. The
  // error object holds nothing but texts, just like the last row's list, and neither contains a
  // record.
  it.each`
    case                                 | answer
    ${'null'}                            | ${null}
    ${'a text'}                          | ${'error'}
    ${'a number'}                        | ${5}
    ${'a truth value'}                   | ${true}
    ${'an error object in place of one'} | ${{ status: 'error', message: 'Unauthenticated.' }}
    ${'a list of nothing but texts'}     | ${['a', 'b']}
  `('an answer that is no list of records is refused: $case', ({ answer }) => {
    expect(vehicleRecordsOf(answer)).toBeNull();
  });

  // One bad member must not cost the whole fleet. Of the five in the hostile list, null, 'x' and
  // the one without a vehicle are dropped, while the one with null data stays and is marked black.
  // The remaining two keep their order.
  it('keeps the showable records of a list or a keyed answer in order, and an empty fleet', () => {
    const second = { ...listed, device: { imei: 2 }, vehicle: { id: 2, plaka: 'B' } };
    const hostile = [null, withPart('data', null), withPart('vehicle', null), 'x', second];
    expect(vehicleRecordsOf(hostile)?.map((r) => [r.device.imei, r.data])).toEqual([
      [listed.device.imei, { ignitionColor: 'black' }],
      [2, listed.data],
    ]);
    // A keyed answer is read through its values: a lacks a device and is dropped, b remains. An
    // empty list or object is a fleet of none, not a refusal.
    expect(vehicleRecordsOf({ a: withPart('device', null), b: second })).toHaveLength(1);
    expect(vehicleRecordsOf([])).toEqual([]);
    expect(vehicleRecordsOf({})).toEqual([]);
  });
});

/**
 * Mixes a distance given as text with batteries given as numbers, so the unchanged row below
 * proves that both kinds pass through without conversion.
 */
const fullDetail = {
  dailyKm: '12.5',
  driver: { isimSoyisim: 'Ali Veli', telefonNumarasi: '0532 123 45 67' },
  vehicle: { id: 7, plaka: '34 AB 123', model_tip: 'Model X', batterymoto: 12.4, iotBattery: 80 },
};

describe('vehicle detail answers', () => {
  // A list is refused even when its member looks like a detail, and 0 is refused like the other
  // values that are no object.
  it.each`
    case          | answer
    ${'null'}     | ${null}
    ${'a text'}   | ${'detail'}
    ${'a list'}   | ${[{ dailyKm: 3 }]}
    ${'a number'} | ${0}
  `('$case is no detail', ({ answer }) => {
    expect(vehicleDetailOf(answer)).toBeNull();
  });

  // An empty object still counts as a detail, with nothing to show in it. A missing or wrong
  // driver becomes null, but a missing or wrong vehicle becomes undefined, so callers have to
  // allow for both. Texts are normalised, turning the phone 5321234567 and the model 5 into
  // strings, while a battery keeps the kind it came in: '80' stays a text and {} becomes
  // undefined.
  it.each`
    case                                | answer                                                                                   | detail
    ${'driver and vehicle null'}        | ${{ dailyKm: 3, driver: null, vehicle: null }}                                           | ${{ dailyKm: 3, driver: null, vehicle: undefined }}
    ${'parts missing'}                  | ${{}}                                                                                    | ${{ dailyKm: undefined, driver: null, vehicle: undefined }}
    ${'parts of the wrong kind'}        | ${{ dailyKm: { km: 3 }, driver: 'Ali', vehicle: [1] }}                                   | ${{ dailyKm: undefined, driver: null, vehicle: undefined }}
    ${'name an object, phone a number'} | ${{ driver: { isimSoyisim: { ad: 'Ali' }, telefonNumarasi: 5321234567 } }}               | ${{ driver: { isimSoyisim: undefined, telefonNumarasi: '5321234567' } }}
    ${'batteries and plate odd'}        | ${{ vehicle: { id: 7, plaka: ['x'], batterymoto: {}, iotBattery: '80', model_tip: 5 } }} | ${{ vehicle: { id: 7, plaka: undefined, batterymoto: undefined, iotBattery: '80', model_tip: '5' } }}
    ${'a whole detail, unchanged'}      | ${fullDetail}                                                                            | ${fullDetail}
  `('draws $case', ({ answer, detail }) => {
    // Only the keys a row lists are compared, so a detail may carry further fields without failing
    // here.
    expect(vehicleDetailOf(answer)).toEqual(expect.objectContaining(detail));
  });
});
