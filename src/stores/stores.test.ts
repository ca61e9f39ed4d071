/*
 * Checks on real stores, with no mocks, how vehicle records are put, updated and merged, and how
 * saved map preferences are read. Two builders make the records: one for the put and live-report
 * tests, one with a report time for the merge tests. Live reports enter through
 * `applyRefreshCoord`, reloads through `mergeVehicleList`, and MobX reactions count which fields
 * were really written. Most tests make their own store, but the live-report group shares one, so
 * its tests run in order on the state the earlier ones left.
 */
import { autorun, reaction } from 'mobx';

import type { VehicleRecord } from '../domain/vehicle';
import { applyRefreshCoord } from '../session/liveUpdate';
import { MapStore } from './MapStore';
import { VehicleStore } from './VehicleStore';

/**
 * Has no `datetime`, so age plays no part in the tests that use it. The vehicle id is derived from
 * the IMEI: 3 gives 30.
 */
const vehicle = (imei: number, plaka: string): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: {
    kontak: 1,
    contactOpen: 1,
    hiz: 10,
    ignitionColor: 'black',
    temperature: 21,
    latitude: 41,
    longitude: 29,
  },
  vehicle: { id: imei * 10, plaka },
});

describe('VehicleStore.setVehicles', () => {
  it('keeps first-arrival order; a record put again replaces the old one in place', () => {
    const store = new VehicleStore();
    store.setVehicles(vehicle(3, 'A'));
    store.setVehicles(vehicle(1, 'B'));
    // IMEI 3 is known by now, so the record is swapped in the map and nothing is pushed; a push
    // would give [3, 1, 3].
    store.setVehicles(vehicle(3, 'C'));
    expect(store.imeiList).toEqual([3, 1]);
    expect(store.vehicles.get(3)?.vehicle.plaka).toBe('C');
  });

  it('an empty list followed by another account leaves no trace of the first', () => {
    const store = new VehicleStore();
    store.setVehicleList([vehicle(3, 'A'), vehicle(4, 'B')]);
    // Without this, 9 would be appended after 3 and 4, both in the map and in `imeiList`.
    store.clear();
    store.setVehicles(vehicle(9, 'Z'));
    expect(store.imeiList).toEqual([9]);
    expect(Array.from(store.vehicles.keys())).toEqual([9]);
  });
});

describe('live report applied to a record', () => {
  const store = new VehicleStore();
  store.setVehicleList([vehicle(861234567890123, 'A'), vehicle(5, 'B')]);

  it.each`
    case              | imei
    ${'numeric IMEI'} | ${861234567890123}
    ${'IMEI as text'} | ${'861234567890123'}
  `('finds the record by $case and overwrites its fields as delivered', ({ imei }) => {
    // The report carries no `kontak`, yet the record ends with `kontak` 0: it follows
    // `contactOpen`. `ignitionColor` is absent too but keeps its value, unlike `temperature`.
    const applied = applyRefreshCoord(store, {
      device: { imei, hiz: 55, contactOpen: 0, blokaj: 1, yon: 90 },
    });
    const record = store.vehicles.get(861234567890123)!;
    expect(applied).toBe(true);
    expect(record.data).toMatchObject({
      hiz: 55,
      kontak: 0,
      contactOpen: 0,
      yon: 90,
      ignitionColor: 'black',
    });
    expect(record.device.blokaj).toBe(1);
    // A member the report leaves out becomes missing; the vehicle part is untouched.
    expect(record.data.temperature).toBeUndefined();
    expect(record.vehicle.plaka).toBe('A');
    expect(store.imeiList).toEqual([861234567890123, 5]);
  });

  it.each`
    case                 | payload
    ${'unknown IMEI'}    | ${{ device: { imei: 42, hiz: 1 } }}
    ${'no device'}       | ${{}}
    ${'null payload'}    | ${null}
    ${'unreadable IMEI'} | ${{ device: { imei: 'abc' } }}
  `('drops a report with $case', ({ payload }) => {
    // Taken as text because records are changed in place: a kept reference would change along with
    // the store and always compare equal.
    const before = JSON.stringify(Array.from(store.vehicles.entries()));
    expect(applyRefreshCoord(store, payload)).toBe(false);
    expect(JSON.stringify(Array.from(store.vehicles.entries()))).toBe(before);
  });

  it('redraws what shows the changed field only', () => {
    const seen: unknown[] = [];
    const other: unknown[] = [];
    // An autorun runs once when created, so `seen` starts with the 10 from the builder and gains
    // 77 on the report. The other vehicle's autorun must stay at its first run.
    const dispose = autorun(() => seen.push(store.vehicles.get(5)?.data.hiz));
    const disposeOther = autorun(() => other.push(store.vehicles.get(861234567890123)?.data.hiz));
    applyRefreshCoord(store, { device: { imei: 5, hiz: 77 } });
    dispose();
    disposeOther();
    expect(seen).toEqual([10, 77]);
    expect(other).toHaveLength(1);
  });
});

describe('VehicleStore.mergeVehicleList (the reload after an outage)', () => {
  // Base report time; the tests place answers and live reports by offsets from it, such as T + 60.
  const T = 1_700_000_000;
  // `data` is spread last, so a test names only the fields it wants different.
  const listed = (imei: number, data: Partial<VehicleRecord['data']>, plaka = `P${imei}`) => ({
    device: { imei, blokaj: 0 },
    data: { kontak: 1, contactOpen: 1, hiz: 10, ignitionColor: 'green', datetime: T, ...data },
    vehicle: { id: imei * 10, plaka },
  });

  /** Every field of every held record, counting the changes each one sees. */
  function watchFields(store: VehicleStore) {
    const changes = new Map<string, number>();
    const disposers: (() => void)[] = [];
    for (const [imei, record] of store.vehicles) {
      for (const part of ['device', 'data', 'vehicle'] as const) {
        const fields = record[part] as unknown as Record<string, unknown>;
        // The keys are read once, so a field added later is not watched: `latitude` on vehicle 2
        // is therefore checked apart from the counts.
        for (const key of Object.keys(fields)) {
          const name = `${imei}.${part}.${key}`;
          // Unlike an autorun, a reaction does not run its effect at the start, so a field missing
          // from `changes` was never changed.
          disposers.push(
            reaction(
              () => fields[key],
              () => changes.set(name, (changes.get(name) ?? 0) + 1),
            ),
          );
        }
      }
    }
    return { changes, dispose: () => disposers.forEach((dispose) => dispose()) };
  }

  it('keeps every record and writes only the fields that differ; a new vehicle is added at the end', () => {
    const store = new VehicleStore();
    store.setVehicleList([listed(1, {}), listed(2, {}), listed(3, { hiz: 0 })]);
    const before = [1, 2, 3].map((imei) => store.vehicles.get(imei));
    const watch = watchFields(store);
    // One record per case: 1 is identical, 2 is a newer report, 3 differs only in its plate, and 4
    // is not held yet.
    store.mergeVehicleList([
      listed(1, {}),
      listed(2, { hiz: 55, latitude: 41.1, datetime: T + 60 }),
      listed(3, { hiz: 0 }, 'P3 NEW'),
      listed(4, {}),
    ]);
    watch.dispose();
    expect([1, 2, 3].every((imei, i) => store.vehicles.get(imei) === before[i])).toBe(true);
    // Compared whole, so one needless write to any watched field, even on vehicle 1, fails the
    // test.
    expect(Object.fromEntries(watch.changes)).toEqual({
      '2.data.hiz': 1,
      '2.data.datetime': 1,
      '3.vehicle.plaka': 1,
    });
    // A field the held record did not have yet is added to it.
    expect(store.vehicles.get(2)?.data.latitude).toBe(41.1);
    expect(store.imeiList).toEqual([1, 2, 3, 4]);
  });

  it('a held vehicle missing from the answer stays; a member the answer lacks becomes missing', () => {
    const store = new VehicleStore();
    store.setVehicleList([listed(1, { temperature: 21 }), listed(2, {})]);
    // Carries the same time T as the held record. An equal time does not count as older, so the
    // live fields are merged and the absent `temperature` is cleared.
    const fresh = listed(1, {});
    store.mergeVehicleList([fresh]);
    expect(store.vehicles.get(1)?.data.temperature).toBeUndefined();
    expect(store.vehicles.get(2)?.data.hiz).toBe(10);
    expect(store.imeiList).toEqual([1, 2]);
    // The store holds its own record, not the answer's.
    expect(store.vehicles.get(1)).not.toBe(fresh);
  });

  it('an answer older than a live report leaves the live fields and takes the list-only ones', () => {
    const store = new VehicleStore();
    store.setVehicleList([listed(1, {})]);
    applyRefreshCoord(store, {
      device: { imei: 1, hiz: 80, contactOpen: 1, blokaj: 1, datetime: T + 120 },
    });
    // T + 60 lies behind the live report's T + 120, so speed 20 and the listed `blokaj` 0 are
    // passed over, while the plate and `ignitionColor` are taken.
    store.mergeVehicleList([
      listed(1, { hiz: 20, datetime: T + 60, ignitionColor: 'black' }, 'P1 NEW'),
    ]);
    const record = store.vehicles.get(1)!;
    expect(record.data).toMatchObject({ hiz: 80, datetime: T + 120, ignitionColor: 'black' });
    expect(record.device.blokaj).toBe(1);
    expect(record.vehicle.plaka).toBe('P1 NEW');
  });
});

describe('MapStore.setAllConfigration', () => {
  it.each`
    value        | on
    ${'true'}    | ${true}
    ${true}      | ${false}
    ${'1'}       | ${false}
    ${'True'}    | ${false}
    ${undefined} | ${false}
  `('counts $value as on: $on', ({ value, on }) => {
    const store = new MapStore();
    // The same value goes into all three switches, so each row checks them together.
    store.setAllConfigration({
      ad_soyad: '',
      eposta: '',
      telefon: '',
      mobil_poi: value,
      mobil_rotate_map: value,
      mobil_trafik_tip: value,
      mobil_map: 'hybrid',
    });
    expect([store.poiEnabled, store.rotate, store.traffic]).toEqual([on, on, on]);
    expect(store.mapType).toBe('hybrid');
  });

  it('a record without a map type leaves the map type without a value, and loads no points', () => {
    const store = new MapStore();
    // The missing `mobil_map` overwrites the initial 'standard'. The switch is set directly rather
    // than through `setPoiEnabled`, which would start a load.
    store.setAllConfigration({ ad_soyad: '', eposta: '', telefon: '', mobil_poi: 'true' });
    expect(store.mapType).toBeUndefined();
    expect(store.poiEnabled).toBe(true);
    expect(store.poi).toEqual([]);
  });
});
