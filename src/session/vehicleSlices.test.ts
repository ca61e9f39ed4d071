/*
 * Checks how pages of records reach a real `VehicleStore` in slices, with the later tasks and the
 * time under the test's control. `sliced` joins a slicer to a store, a list of tasks that the test
 * runs itself, and a shared `clock` that moves only when records are merged. Tests hand pages to
 * `take`, run tasks with `step` or `drain`, end the session with `end` and compare the order of
 * the held IMEIs. Live reports sent meanwhile must find the vehicles that still wait.
 */
import type { VehicleRecord } from '../domain/vehicle';
import { VehicleStore } from '../stores/VehicleStore';
import { LiveChannel } from './liveChannel';
import { applyRefreshCoord, type RefreshCoord } from './liveUpdate';
import { nextSliceSize, vehicleSlices } from './vehicleSlices';

/**
 * Listed records all date from this moment; a report becomes newer or older by 60 added or taken
 * away.
 */
const T = 1_700_000_000;
const listed = (imei: number): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: { kontak: 1, contactOpen: 1, hiz: 10, ignitionColor: 'green', datetime: T },
  vehicle: { id: imei, plaka: `P${imei}` },
});
/** `count` vehicles with IMEIs from `from` on. */
const run = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => listed(from + i));
const imeis = (from: number, count: number) => run(from, count).map((r) => r.device.imei);
/**
 * `listed` sets no latitude, so a latitude on a stored vehicle shows that a report was applied to
 * it.
 */
const report = (imei: number, datetime: number, latitude: number): RefreshCoord => ({
  device: { imei, datetime, latitude, longitude: 29, hiz: 0, contactOpen: 0 },
});

/**
 * A slicer whose later tasks wait in a list until the test runs them, on a
 * clock where putting a record costs 0.1 ms.
 */
let clock = 0;
beforeEach(() => {
  clock = 0;
});
afterEach(() => jest.restoreAllMocks());

function sliced(store = new VehicleStore(), started = true) {
  const tasks: (() => void)[] = [];
  let session = true;
  // A second slicer on the same store finds the method mocked already; wrapping it again would
  // count the time of each merge twice.
  if (!jest.isMockFunction(store.mergeVehicleList)) {
    // Bound before the spy replaces it, so the mock calls the real method and not itself.
    const merge = store.mergeVehicleList.bind(store);
    jest.spyOn(store, 'mergeVehicleList').mockImplementation((records) => {
      clock += 0.1 * records.length;
      merge(records);
    });
  }
  const { take, start } = vehicleSlices({
    store,
    wanted: () => session,
    later: (step) => tasks.push(step),
    now: () => clock,
  });
  if (started) start();
  return {
    store,
    take,
    start,
    tasks,
    held: () => store.imeiList,
    /** Runs the next later task; returns how many vehicles are held after it. */
    step: () => {
      // With no task left this does nothing and still returns the count.
      tasks.shift()?.();
      return store.imeiList.length;
    },
    drain: () => {
      // A task may queue the next one while it runs, so the list is looked at again after each.
      while (tasks.length > 0) tasks.shift()?.();
    },
    end: () => {
      // This only turns `wanted` false; the waiting records are forgotten when the task already
      // queued runs.
      session = false;
    },
  };
}

describe('the vehicle list put in slices', () => {
  it("puts a small account's whole answer at once, with nothing left for later", () => {
    const s = sliced();
    s.take(run(1, 13), true);
    expect(s.held()).toEqual(imeis(1, 13));
    expect(s.tasks).toHaveLength(0);
  });

  it('shows 50 at once, then the rest a task each, sized by the time the last one took', () => {
    const s = sliced();
    s.take(run(1, 1000), true);
    expect(s.held()).toEqual(imeis(1, 50));
    // 100 records cost 10 ms here: the next slice is 80 (8 ms); at 8 ms it stays so.
    expect([s.step(), s.step(), s.step()]).toEqual([150, 230, 310]);
    // 690 records still wait, yet one task is queued: a step asks for the next only after its own
    // merge.
    expect(s.tasks).toHaveLength(1);
    s.drain();
    expect(s.held()).toEqual(imeis(1, 1000));
  });

  it('puts nothing more until started: the login draws its first screen first', () => {
    const s = sliced(new VehicleStore(), false);
    s.take(run(1, 1000), true);
    // Taken before the start, this page queues behind the 950 records left of the first one.
    s.take(run(1001, 10), false);
    expect(s.tasks).toHaveLength(0);
    expect(s.held()).toEqual(imeis(1, 50));
    s.start();
    // Starting only queues a task, so nothing is put until that task runs.
    expect(s.held()).toHaveLength(50);
    s.drain();
    expect(s.held()).toEqual(imeis(1, 1010));
  });

  it('keeps the arrival order: a later page goes after what of the first is still waiting', () => {
    const s = sliced();
    s.take(run(1, 1000), true);
    s.step();
    // 850 records of the first page still wait here: 1000 less the 50 put at once and the 100 of
    // the step.
    s.take(run(1001, 1000), false);
    s.take(run(2001, 7), false);
    s.drain();
    expect(s.held()).toEqual(imeis(1, 2007));
    // Once a vehicle is put, both lookups must give the same object.
    expect(s.store.heldOrWaiting(2007)).toBe(s.store.vehicles.get(2007));
  });

  it('merges a later record of a vehicle held meanwhile into the held one, in its place', () => {
    const s = sliced();
    s.take(run(1, 200), true);
    // A reload put vehicle 150 before its slice, with a newer report.
    s.store.mergeVehicleList([{ ...listed(150), data: { ...listed(150).data, datetime: T + 60 } }]);
    const held = s.store.vehicles.get(150);
    s.drain();
    // Vehicle 150 keeps the 51st place that the reload gave it; the waiting ones go in after it,
    // first 51 to 149, then 151 to 200.
    expect(s.held()).toEqual([...imeis(1, 50), 150, ...imeis(51, 99), ...imeis(151, 50)]);
    expect(s.store.vehicles.get(150)).toBe(held);
    // The waiting copy is older, so merging it must not take the time back to `T`.
    expect(held?.data.datetime).toBe(T + 60);
  });

  it('drops what waits once the session ends, and a new one goes on alone', () => {
    const store = new VehicleStore();
    const old = sliced(store);
    old.take(run(1, 1000), true);
    old.step();
    // The logout clears the store, and the same account logs in again.
    old.end();
    // The old slicer still has a task queued at this point, with 850 records behind it.
    store.clear();
    const fresh = sliced(store);
    fresh.take(run(1, 1000), true);
    // The old task runs only now, finds its session over, and must neither put its records nor
    // queue another task.
    old.drain();
    expect(old.tasks).toHaveLength(0);
    expect(store.imeiList).toEqual(imeis(1, 50));
    // The new session's waiting records were not forgotten with the old one's.
    expect(applyRefreshCoord(store, report(900, T + 60, 41.5))).toBe(true);
    fresh.drain();
    expect(store.imeiList).toEqual(imeis(1, 1000));
    // The report reached the record while it waited and was carried into the list with its slice.
    expect(store.vehicles.get(900)?.data.latitude).toBe(41.5);

    // A page taken after the end is not put at all.
    fresh.end();
    fresh.take(run(1001, 10), false);
    expect(fresh.tasks).toHaveLength(0);
    expect(store.heldOrWaiting(1001)).toBeUndefined();
  });

  it('forgets the waiting records of an ended session, so no report lands in them', () => {
    const s = sliced();
    s.take(run(1, 1000), true);
    s.end();
    // Forgetting happens in the queued task, so without this run the records would still be noted.
    s.drain();
    expect(s.held()).toHaveLength(50);
    expect(s.store.heldOrWaiting(500)).toBeUndefined();
    // False says that the report found no vehicle, held or waiting.
    expect(applyRefreshCoord(s.store, report(500, T + 60, 41.5))).toBe(false);
  });
});

describe('a live report for a vehicle still waiting for its slice', () => {
  it('is applied on the live channel and shows once the vehicle is put; an older one is dropped', () => {
    const s = sliced();
    // The channel is never opened here; its handlers are called directly, and `schedule` flushes
    // at once, so reports apply without a delay.
    const channel = new LiveChannel({
      url: 'http://localhost:1',
      store: s.store,
      readCustomerId: () => Promise.resolve('1201'),
      schedule: (flush) => flush(),
    });
    const receive = (payload: RefreshCoord) => {
      for (const listener of channel.socket.listeners('refresh coord')) listener(payload);
    };
    s.take(run(1, 1000), true);
    // One report is newer than the list, one is older, and one is for a vehicle in no page.
    receive(report(700, T + 60, 41.5));
    receive(report(701, T - 60, 41.6));
    receive(report(5000, T + 60, 41.7));
    expect(s.held()).toHaveLength(50);
    // The report changes the waiting record but does not put the vehicle ahead of its slice.
    expect(s.store.vehicles.has(700)).toBe(false);

    s.drain();
    expect(s.held()).toEqual(imeis(1, 1000));
    expect(s.store.vehicles.get(700)?.data).toMatchObject({ latitude: 41.5, datetime: T + 60 });
    expect(s.store.vehicles.get(701)?.data).toMatchObject({ datetime: T });
    // No part of the older report may get in, its position included.
    expect(s.store.vehicles.get(701)?.data.latitude).toBeUndefined();
    expect(s.store.heldOrWaiting(5000)).toBeUndefined();
    channel.socket.close();
  });
});

describe('the size of the next slice', () => {
  it.each`
    case                                | size   | spent  | next
    ${'on budget: the same'}            | ${100} | ${8}   | ${100}
    ${'half the budget: twice as many'} | ${100} | ${4}   | ${200}
    ${'too slow: fewer, at least 20'}   | ${100} | ${400} | ${20}
    ${'too fast: at most 1000'}         | ${500} | ${1}   | ${1000}
    ${'no time measured: 1000'}         | ${100} | ${0}   | ${1000}
  `('$case', ({ size, spent, next }: { size: number; spent: number; next: number }) => {
    // 100 records in 4 ms cost 0.04 ms each, so 200 fit into 8 ms. At 400 ms only 2 would fit,
    // raised to 20; 500 in 1 ms would give 4000, cut to 1000.
    expect(nextSliceSize(size, spent)).toBe(next);
  });
});
