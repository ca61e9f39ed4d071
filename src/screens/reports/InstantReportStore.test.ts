/*
 * Drives InstantReportStore with a hand-operated request, so a case can settle answers late, out
 * of order or with a failure. fakeList records the limit of each request in calls, and the cases
 * check both those limits and the plates shown. A case must start a request before it can answer
 * it, because calls[n] exists only once the store has asked for the nth time.
 */
import type { VehicleRecord } from '../../domain/vehicle';
import type { VehicleListAnswer } from '../../services/VehicleService';
import { InstantReportStore } from './InstantReportStore';

/**
 * The imei doubles as the vehicle id, so two calls with the same arguments give separate objects
 * with equal content.
 */
const record = (imei: number, plaka: string): VehicleRecord => ({
  device: { imei, blokaj: 0 },
  data: {},
  vehicle: { id: imei, plaka },
});

/** A vehicle list request whose answers the test hands out, in any order. */
function fakeList() {
  const calls: {
    limit: number;
    answer(a: VehicleListAnswer): Promise<void>;
    fail(): Promise<void>;
  }[] = [];
  const fetch = (limit: number) =>
    new Promise<VehicleListAnswer>((resolve, reject) => {
      // The zero timeout lets the store's awaiting load run to its end before a case looks at the
      // rows; without it the check could see the old ones.
      const settle = async (fn: () => void) => {
        fn();
        await new Promise((done) => setTimeout(done, 0));
      };
      calls.push({
        limit,
        answer: (a) => settle(() => resolve(a)),
        fail: () => settle(() => reject(new Error('500'))),
      });
    });
  return { store: new InstantReportStore(fetch), calls };
}

const plates = (store: InstantReportStore) => store.rows.map((r) => r.vehicle.plaka);

describe('the instant location report', () => {
  it('asks for 10, then 10 more once per new answer, and lists a keyed answer in keyed order', async () => {
    const { store, calls } = fakeList();
    void store.load();
    // JavaScript walks whole-number keys in ascending order before text keys: 3, 12, x gives A, B,
    // C, though 12 was written first.
    await calls[0].answer({ 12: record(1, 'B'), 3: record(2, 'A'), x: record(3, 'C') });
    expect(plates(store)).toEqual(['A', 'B', 'C']);

    void store.loadMore();
    void store.loadMore();
    // Two calls before the answer send one request: the second finds the gate closed.
    expect(calls.map((c) => c.limit)).toEqual([10, 20]);
    await calls[1].answer([record(1, 'B')]);
    expect(plates(store)).toEqual(['B']);
    void store.loadMore();
    expect(calls.map((c) => c.limit)).toEqual([10, 20, 30]);
  });

  it('keeps the rows on a failure and shows an answer without vehicles as an empty list', async () => {
    const { store, calls } = fakeList();
    void store.load();
    await calls[0].answer([record(1, 'A')]);
    void store.loadMore();
    await calls[1].fail();
    expect(plates(store)).toEqual(['A']);
    // Nothing changed since the last ask: the list does not ask again.
    void store.loadMore();
    expect(calls).toHaveLength(2);

    void store.load();
    // Unlike a failure, an object without records counts as an answer, so the row A goes away.
    await calls[2].answer({});
    expect(store.rows).toEqual([]);
  });

  it('asks again only after the vehicles changed, and never for an empty list', async () => {
    const { store, calls } = fakeList();
    const endReachedTwice = () => {
      void store.loadMore();
      void store.loadMore();
    };
    void store.load();
    await calls[0].answer([record(1, 'A')]);
    endReachedTwice();
    // An account with one vehicle: asking for more brings the same list again.
    await calls[1].answer({ 1: record(1, 'A') });
    endReachedTwice();
    // The same single vehicle came back, so the gate stays closed and no request for 30 goes out.
    expect(calls.map((c) => c.limit)).toEqual([10, 20]);

    void store.load();
    await calls[2].answer([]);
    endReachedTwice();
    // A plain load passes no gate and repeats the limit reached so far, hence the second 20.
    expect(calls.map((c) => c.limit)).toEqual([10, 20, 20]);
    expect(store.rows).toEqual([]);
  });

  it('shows only the answer of the latest request', async () => {
    const { store, calls } = fakeList();
    void store.load();
    void store.load();
    await calls[1].answer([record(1, 'A'), record(2, 'B')]);
    // The first request's answer arrives last and carries an outdated id, so B stays.
    await calls[0].answer([record(1, 'A')]);
    expect(plates(store)).toEqual(['A', 'B']);
  });
});
