/*
 * Loads playback days through the store that the playback screen uses and compares them with the
 * service's raw answers. A helper opens a vehicle, which loads the current day, then chooses
 * another date and waits for that as well, so each use makes two requests. The tests cover
 * complete days, answers that must count as failures, and days in which some trips are unusable.
 * Failures are read from the shared alert queue, which is emptied after each test.
 */
import { when } from 'mobx';

import type { Fault } from '../../devserver/src/faults';
import { collectionValues, isObject } from '../../src/domain/shape';
import { vehicleRecordsOf } from '../../src/domain/vehicle';
import { t } from '../../src/i18n';
import { AnimationDayStore } from '../../src/screens/vehicles/playback/AnimationDayStore';
import { VehicleService } from '../../src/services/VehicleService';
import { alerts } from '../../src/session/alerts';
import { signIn, withDemoServer } from './demoServer';

const demo = withDemoServer();
beforeEach(async () => {
  await signIn();
});
afterEach(() => {
  alerts.queue.length = 0;
});

const PATH = 'api/animation';

/** Yesterday on the Istanbul calendar, "DD/MM/YYYY": a whole day of trips. */
function yesterday(): string {
  // Adds three hours for Istanbul and takes off a day, then reads the result as UTC. At 22:30 UTC
  // on the 10th it is already 01:30 on the 11th in Istanbul; the shifted time is 01:30 on the
  // 10th, so the 10th is returned.
  const [y, m, d] = new Date(Date.now() + 3 * 3600_000 - 86_400_000)
    .toISOString()
    .slice(0, 10)
    .split('-');
  return `${d}/${m}/${y}`;
}

/** The store with one vehicle's day asked for and answered. */
async function dayOf(id: number, date = yesterday()) {
  const store = new AnimationDayStore();
  store.openVehicle(id);
  // Lets the first day finish before the date changes, so the second wait concerns the chosen date
  // alone.
  await when(() => !store.overlay);
  store.chooseDate(date);
  await when(() => !store.overlay);
  store.close();
  return store;
}

const vehicles = async () =>
  vehicleRecordsOf(await VehicleService.getVehicleList(1000, null, '', '')) ?? [];

const pointsOf = (trip: unknown) => (isObject(trip) && Array.isArray(trip.datas) ? trip.datas : []);
/** How many track positions (none without a track) and points a trip has. */
const lengths = (trip: unknown) => {
  // A missing track gives undefined and an empty one 0, so the comparison tells them apart.
  const coords = isObject(trip) ? trip.coords : undefined;
  return [Array.isArray(coords) ? coords.length : undefined, pointsOf(trip).length];
};

describe('the playback day over HTTP', () => {
  it("keeps every trip and point of the demo service's days", async () => {
    let trips = 0;
    for (const { vehicle } of await vehicles()) {
      const answer = (await VehicleService.animation(yesterday(), vehicle.id)) as {
        allTrip: unknown;
      };
      const sent = collectionValues(answer.allTrip) ?? [];
      const store = await dayOf(vehicle.id);
      expect(store.trips.map(lengths)).toEqual(sent.map(lengths));
      trips += store.trips.length;
    }
    // Guards against an empty pass: with no trips at all, the comparisons above would hold too.
    expect(trips).toBeGreaterThan(5);
    expect(alerts.queue).toEqual([]);
  });

  it.each<[string, Fault]>([
    ['a body that is not JSON', { kind: 'malformed' }],
    ['an error status', { kind: 'fail', status: 500 }],
    ['a JSON text', { kind: 'body', body: '<html>busy</html>' }],
    ['a JSON null', { kind: 'body', body: null }],
    ['trips that are not a collection', { kind: 'body', body: { allTrip: 'none' } }],
  ])('%s is a failed day, never a day without trips', async (_case, fault) => {
    demo().faults.set(PATH, fault);
    const store = await dayOf(7);
    // The fault stays set for both the opening day and the chosen one, hence two requests and two
    // alerts.
    expect(demo().recorder.find(PATH)).toHaveLength(2);
    expect(alerts.queue.map((a) => a.message)).toEqual([
      t('birHataMeydanaGeldi'),
      t('birHataMeydanaGeldi'),
    ]);
    // After the failure the store stands on today with no trips, not on the date that was asked
    // for.
    expect([store.selected, store.trips]).toEqual([store.today, []]);
  });

  it('a day with trips it cannot show lists the others', async () => {
    const [{ vehicle }] = await vehicles();
    const answer = (await VehicleService.animation(yesterday(), vehicle.id)) as Record<
      string,
      unknown
    >;
    const [first] = collectionValues(answer.allTrip) ?? [];
    // Three of the four entries cannot be shown: null, a text, and a copy of the real trip whose
    // datas is a number. Only the untouched trip is left, with all its points and no alert.
    demo().faults.set(PATH, {
      kind: 'body',
      body: { ...answer, allTrip: [null, 'x', { ...(first as object), datas: 7 }, first] },
    });
    const store = await dayOf(vehicle.id);
    expect(store.trips).toHaveLength(1);
    expect(store.trips[0].datas).toHaveLength(pointsOf(first).length);
    expect(alerts.queue).toEqual([]);
  });
});
