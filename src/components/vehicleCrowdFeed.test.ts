/*
 * Runs the crowd feed over a real `VehicleStore`: each test fills the store, starts the feed,
 * changes records or the list inside MobX actions, and compares the ids told to a listener with
 * the points the feed holds. Reactions run when an action ends, so separate actions give separate
 * notices. The fleet sizes are chosen around the feed's groups of 32 vehicles and its 32 groups a
 * task.
 */
import { runInAction } from 'mobx';

import { type VehicleRecord, vehicleStatus } from '../domain/vehicle';
import { VehicleStore } from '../stores/VehicleStore';
import { watchVehicleCrowd } from './vehicleCrowdFeed';

/**
 * Each vehicle gets its own latitude from its number, so vehicle 1 stands at 41.001 and vehicle 70
 * at 41.07.
 */
const record = (imei: number, latitude: number | null = 41 + imei / 1000): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: { kontak: 1, hiz: 20, yon: 90, ignitionColor: 'green', latitude, longitude: 29 },
  vehicle: { id: imei, plaka: `34 P ${imei}` },
});

function fleetOf(count: number): VehicleStore {
  const store = new VehicleStore();
  store.setVehicleList(Array.from({ length: count }, (_, at) => record(at + 1)));
  return store;
}

describe('the crowd feed of the store', () => {
  it('gives every vehicle with a position, drawn as its marker would be', () => {
    const store = fleetOf(3);
    runInAction(() => {
      store.vehicles.get(2)!.data.latitude = null;
    });
    const feed = watchVehicleCrowd(store, vehicleStatus);
    // Ids are strings, in list order; vehicle 2 has no position and so has no point.
    expect([...feed.points().keys()]).toEqual(['1', '3']);
    expect(feed.points().get('1')).toEqual({
      id: '1',
      coordinate: { latitude: 41.001, longitude: 29 },
      drawing: { plate: '34 P 1', color: expect.any(String), heading: 90 },
    });
    feed.stop();
  });

  it('tells of each change by its vehicle alone, and of nothing that draws the same', () => {
    const store = fleetOf(100);
    const feed = watchVehicleCrowd(store, vehicleStatus);
    const heard: string[][] = [];
    // The listener is added after the feed has read the fleet, so the first 100 vehicles are not
    // heard. Each set is copied to an array for the comparison.
    feed.watch((changed) => heard.push([...changed]));

    runInAction(() => {
      store.vehicles.get(70)!.data.latitude = 41.5;
    });
    runInAction(() => {
      // A field the drawing does not show.
      store.vehicles.get(71)!.data.hiz = 35;
    });
    runInAction(() => {
      // Ignition off: a new colour and no arrow.
      store.vehicles.get(5)!.data.kontak = 0;
    });
    runInAction(() => {
      store.vehicles.get(6)!.data.latitude = null;
    });

    // Four actions give three notices: the new speed changes neither plate, colour nor heading, so
    // vehicle 71 is left out.
    expect(heard).toEqual([['70'], ['5'], ['6']]);
    expect(feed.points().get('70')?.coordinate.latitude).toBe(41.5);
    expect(feed.points().get('5')?.drawing?.heading).toBeNull();
    expect(feed.points().has('6')).toBe(false);
    feed.stop();
  });

  it('tells of the vehicles a growing list adds, and of every one an emptied list removes', () => {
    // 64 vehicles fill two groups exactly, so the two added ones start a third and the first two
    // stay as they are.
    const store = fleetOf(64);
    const feed = watchVehicleCrowd(store, vehicleStatus);
    const heard: string[][] = [];
    feed.watch((changed) => heard.push([...changed]));

    runInAction(() => store.setVehicleList([record(65), record(66)]));
    expect(heard).toEqual([['65', '66']]);
    expect(feed.points().size).toBe(66);

    runInAction(() => store.clear());
    expect(feed.points().size).toBe(0);
    // The first notice was the addition. The removals are pooled in a set, so the test does not
    // depend on how many notices carry them.
    expect(new Set(heard.slice(1).flat()).size).toBe(66);
    feed.stop();
  });

  it('hears nothing once stopped', () => {
    const store = fleetOf(10);
    const feed = watchVehicleCrowd(store, vehicleStatus);
    const listener = jest.fn();
    feed.watch(listener);
    feed.stop();
    // One change for a group's reaction and one for the list's, since `stop` has to end both.
    runInAction(() => {
      store.vehicles.get(1)!.data.latitude = 42;
      store.setVehicleList([record(11)]);
    });
    expect(listener).not.toHaveBeenCalled();
  });

  it('takes in a large fleet a thousand or so vehicles a task, and stops taking it in once stopped', () => {
    // The later slices wait on zero-delay timers, which fake timers let the test release one at a
    // time.
    jest.useFakeTimers();
    try {
      const store = fleetOf(2500);
      const feed = watchVehicleCrowd(store, vehicleStatus);
      const heard: number[] = [];
      feed.watch((changed) => heard.push(changed.size));
      // 32 groups of 32 at once.
      expect(feed.points().size).toBe(1024);
      // Slices follow list order, so the first ends at vehicle 32 × 32 = 1024.
      expect(feed.points().has('1024')).toBe(true);
      jest.advanceTimersToNextTimer();
      expect(feed.points().size).toBe(2048);
      jest.runAllTimers();
      expect(feed.points().size).toBe(2500);
      // The first 1024 were read before the listener was added. It hears the second slice, then
      // the remaining 2500 − 2048 = 452.
      expect(heard).toEqual([1024, 452]);
      feed.stop();

      const other = watchVehicleCrowd(fleetOf(2500), vehicleStatus);
      other.stop();
      jest.runAllTimers();
      // Stopping cancels the waiting step but keeps the points already read.
      expect(other.points().size).toBe(1024);
    } finally {
      // In `finally`, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
