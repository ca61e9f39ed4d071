import type { VehicleRecord } from '../domain/vehicle';
import { VehicleStore } from '../stores/VehicleStore';
import { applyRefreshCoord, imeiKey, type LiveDevice } from './liveUpdate';

const IMEI = 866000000000002;
const OTHER = 866000000000003;

const record = (imei: number, datetime?: unknown): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: {
    kontak: 1,
    contactOpen: 1,
    hiz: 10,
    ignitionColor: 'green',
    datetime: datetime as VehicleRecord['data']['datetime'],
  },
  vehicle: { id: 1, plaka: '34 AB 123' },
});

function storeOf(...records: VehicleRecord[]): VehicleStore {
  const store = new VehicleStore();
  store.setVehicleList(records);
  return store;
}

describe('the IMEI of a live report', () => {
  it.each`
    case                              | imei                    | key
    ${'a whole number'}               | ${IMEI}                 | ${IMEI}
    ${'a text of digits'}             | ${'866000000000002'}    | ${IMEI}
    ${'digits with a leading zero'}   | ${'0866000000000002'}   | ${IMEI}
    ${'zero'}                         | ${0}                    | ${0}
    ${'digits followed by a letter'}  | ${'866000000000002x'}   | ${null}
    ${'letters alone'}                | ${'abc'}                | ${null}
    ${'a blank before the digits'}    | ${' 866000000000002'}   | ${null}
    ${'a blank after the digits'}     | ${'866000000000002 '}   | ${null}
    ${'a blank and a decimal point'}  | ${' 866000000000002.9'} | ${null}
    ${'a decimal point in a text'}    | ${'866000000000002.0'}  | ${null}
    ${'a plus sign'}                  | ${'+866000000000002'}   | ${null}
    ${'a minus sign'}                 | ${'-866000000000002'}   | ${null}
    ${'an exponent'}                  | ${'8.66e14'}            | ${null}
    ${'a hexadecimal text'}           | ${'0x1f'}               | ${null}
    ${'an empty text'}                | ${''}                   | ${null}
    ${'a number with a fraction'}     | ${866000000000002.5}    | ${null}
    ${'a negative number'}            | ${-866000000000002}     | ${null}
    ${'a number past exact integers'} | ${2 ** 53}              | ${null}
    ${'digits past exact integers'}   | ${'9007199254740993'}   | ${null}
    ${'not a finite number'}          | ${Infinity}             | ${null}
    ${'NaN'}                          | ${NaN}                  | ${null}
    ${'missing'}                      | ${undefined}            | ${null}
    ${'null'}                         | ${null}                 | ${null}
    ${'a truth value'}                | ${true}                 | ${null}
    ${'a list holding the number'}    | ${[IMEI]}               | ${null}
  `('$case ($imei) gives $key', ({ imei, key }: { imei: unknown; key: number | null }) => {
    expect(imeiKey({ imei } as LiveDevice)).toBe(key);
  });

  it.each(['866000000000002x', ' 866000000000002.9', '866000000000002.9', -IMEI, IMEI + 0.5])(
    'a report with the IMEI %p moves no vehicle',
    (imei) => {
      const store = storeOf(record(IMEI), record(OTHER));
      const before = JSON.stringify([...store.vehicles.entries()]);
      expect(applyRefreshCoord(store, { device: { imei, hiz: 99 } as LiveDevice })).toBe(false);
      expect(JSON.stringify([...store.vehicles.entries()])).toBe(before);
    },
  );
});

describe('the order of live reports by their time', () => {
  const HOUR = 3600;
  const T = 1_700_000_000;

  it.each`
    case                                         | held            | incoming         | applied
    ${'a newer report'}                          | ${T + HOUR}     | ${T + 2 * HOUR}  | ${true}
    ${'an older report'}                         | ${T + 2 * HOUR} | ${T + HOUR}      | ${false}
    ${'an older report by one second'}           | ${T}            | ${T - 1}         | ${false}
    ${'a report of the same second'}             | ${T}            | ${T}             | ${true}
    ${'an older report as numeric text'}         | ${T}            | ${String(T - 1)} | ${false}
    ${'a newer report over a held numeric text'} | ${String(T)}    | ${T + 1}         | ${true}
    ${'an older text over a held text'}          | ${'1700000000'} | ${'999999999'}   | ${false}
    ${'a report without a time'}                 | ${T}            | ${undefined}     | ${true}
    ${'a report with an unreadable time'}        | ${T}            | ${'yesterday'}   | ${true}
    ${'a report with an empty time'}             | ${T}            | ${''}            | ${true}
    ${'a report with a null time'}               | ${T}            | ${null}          | ${true}
    ${'a held record without a time'}            | ${undefined}    | ${T - HOUR}      | ${true}
    ${'a held record with an unreadable time'}   | ${'n/a'}        | ${T - HOUR}      | ${true}
  `(
    '$case: applied $applied',
    ({ held, incoming, applied }: { held: unknown; incoming: unknown; applied: boolean }) => {
      const store = storeOf(record(IMEI, held));
      const result = applyRefreshCoord(store, {
        device: { imei: IMEI, hiz: 77, datetime: incoming } as LiveDevice,
      });
      expect(result).toBe(applied);
      const data = store.vehicles.get(IMEI)!.data;
      expect([data.hiz, data.datetime]).toEqual(applied ? [77, incoming] : [10, held]);
    },
  );

  it('a report sent at +1 h arriving after the one sent at +2 h leaves the card at +2 h', () => {
    const store = storeOf(record(IMEI, T));
    applyRefreshCoord(store, { device: { imei: IMEI, hiz: 80, datetime: T + 2 * HOUR } });
    applyRefreshCoord(store, { device: { imei: IMEI, hiz: 30, datetime: T + HOUR } });
    expect(store.vehicles.get(IMEI)!.data).toMatchObject({ hiz: 80, datetime: T + 2 * HOUR });
  });
});
