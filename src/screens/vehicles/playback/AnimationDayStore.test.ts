import { alerts } from '../../../session/alerts';
import { AnimationDayStore } from './AnimationDayStore';

/**
 * One recorded request. `answer` and `fail` settle it and resolve after the store has had time to
 * react, so a test must await them before it checks anything.
 */
interface Call {
  date: string;
  id: number;
  answer(value: unknown): Promise<void>;
  fail(): Promise<void>;
}

/** The day request, whose answers the test hands out in any order. */
function openDay(id = 7) {
  // Kept in the order of the requests: index 0 is the one made by `openVehicle` below, and chosen
  // dates follow from index 1.
  const calls: Call[] = [];
  // The waiting uses promise turns, not timers, so it also works in the test that runs on fake
  // timers.
  const settle = async (fn: () => void) => {
    fn();
    // Lets the store's continuation after the answer run.
    for (let i = 0; i < 3; i += 1) await Promise.resolve();
  };
  const store = new AnimationDayStore(
    (date, vehicle) =>
      new Promise((resolve, reject) => {
        calls.push({
          date,
          id: vehicle,
          answer: (value) => settle(() => resolve(value)),
          fail: () => settle(() => reject(new Error('500'))),
        });
      }),
    // Noon in Istanbul on 5 March 2022.
    () => new Date('2022-03-05T09:00:00Z'),
  );
  // Opened before returning, so each test starts with today's request pending.
  store.openVehicle(id);
  return { store, calls };
}

/**
 * The address doubles as the trip's name in the assertions.
 */
const trip = (address: string) => ({
  coords: [{ latitude: 41, longitude: 29 }],
  datas: [{ lat: 41, lon: 29, address }],
  address,
});
/** A day answer whose figures name the day. */
const dayAnswer = (grandTotal: number, trips = [trip(`trip ${grandTotal}`)]) => ({
  allTrip: trips,
  allcoords: [{ latitude: 41, longitude: 29 }],
  alldatas: [{ lat: 41, lon: 29 }],
  grandTotal,
  grandMaxSpeed: 90,
  grandIdleTime: 60,
  grandTripTime: 120,
});

/** What the screen shows: the date over the figures, and the overlay. */
const shown = (store: AnimationDayStore) => ({
  selected: store.selected,
  total: store.totals.grandTotal,
  trips: store.trips.map((t) => t.address),
  overlay: store.overlay,
});

const messages = () => alerts.queue.map((a) => a.message);

// Emptied in place, because the store and the tests look at the same array. Real timers are
// restored for the tests after the one that fakes them.
afterEach(() => {
  alerts.queue.length = 0;
  jest.useRealTimers();
});

describe('the playback day', () => {
  it("opens on today's date with the overlay, and shows today's answer", async () => {
    const { store, calls } = openDay(7);
    expect(calls.map((c) => [c.date, c.id])).toEqual([['05/03/2022', 7]]);
    expect(shown(store)).toEqual({ selected: '05/03/2022', total: 0, trips: [], overlay: true });
    await calls[0].answer(dayAnswer(12));
    expect(shown(store)).toEqual({
      selected: '05/03/2022',
      total: 12,
      trips: ['trip 12'],
      overlay: false,
    });
    expect(messages()).toEqual([]);
  });

  // The numbers index `answers`, not `calls`: `answers[0]` is 01/03 with total 1 and `answers[1]`
  // is 03/03 with total 3. With [0, 1] the outdated day answers first and must leave the overlay
  // on; with [1, 0] the overlay goes at once and the late answer must not replace total 3.
  it.each([
    ['the later day answers first', [1, 0]],
    ['the earlier day answers first', [0, 1]],
  ])('applies only the latest date chosen when %s', async (_, order) => {
    const { store, calls } = openDay();
    await calls[0].answer(dayAnswer(5));
    store.chooseDate('01/03/2022');
    store.chooseDate('03/03/2022');
    const answers = [() => calls[1].answer(dayAnswer(1)), () => calls[2].answer(dayAnswer(3))];
    await answers[order[0]]();
    // Until the latest request answers the overlay stays.
    expect(store.overlay).toBe(order[0] === 0);
    await answers[order[1]]();
    expect(shown(store)).toEqual({
      selected: '03/03/2022',
      total: 3,
      trips: ['trip 3'],
      overlay: false,
    });
  });

  // Today's request is still pending when 01/03 is chosen, so its failure arrives after it has
  // been superseded.
  it('a later failure of an earlier date neither alerts nor changes the day shown', async () => {
    const { store, calls } = openDay();
    store.chooseDate('01/03/2022');
    await calls[1].answer(dayAnswer(1));
    await calls[0].fail();
    expect(shown(store)).toMatchObject({ selected: '01/03/2022', total: 1, overlay: false });
    expect(messages()).toEqual([]);
  });

  it('a new vehicle starts afresh on today, and answers for the old one are dropped', async () => {
    const { store, calls } = openDay(7);
    await calls[0].answer(dayAnswer(5));
    store.chooseDate('01/03/2022');
    await calls[1].answer(dayAnswer(1));
    store.chooseDate('02/03/2022');
    // The request for 02/03 is still running here. The switch must clear total 1 at once, and the
    // answer to `calls[2]` must then change nothing, not even the overlay of vehicle 8.
    store.openVehicle(8);
    expect(calls[3]).toMatchObject({ date: '05/03/2022', id: 8 });
    expect(shown(store)).toEqual({ selected: '05/03/2022', total: 0, trips: [], overlay: true });
    await calls[2].answer(dayAnswer(2));
    expect(shown(store)).toEqual({ selected: '05/03/2022', total: 0, trips: [], overlay: true });
    await calls[3].answer(dayAnswer(8));
    expect(shown(store)).toEqual({
      selected: '05/03/2022',
      total: 8,
      trips: ['trip 8'],
      overlay: false,
    });
    // The same vehicle again changes nothing.
    store.chooseDate('04/03/2022');
    store.openVehicle(8);
    // Five calls: four up to the opening of vehicle 8, and one for 04/03. Opening the same vehicle
    // again adds none and keeps the chosen date.
    expect([calls.length, store.selected]).toEqual([5, '04/03/2022']);
  });

  // A rejected request and two malformed answers must end alike: the date goes back from 01/03 to
  // 05/03, so it matches the total of 5 still on display.
  it.each([
    ['a failed request', (call: Call) => call.fail()],
    ['an answer that is not a day', (call: Call) => call.answer('Server Error')],
    ['trips that are not a collection', (call: Call) => call.answer({ allTrip: 5 })],
  ])('%s alerts, keeps the day held and goes back to its date', async (_, settle) => {
    const { store, calls } = openDay();
    await calls[0].answer(dayAnswer(5));
    store.chooseDate('01/03/2022');
    await settle(calls[1]);
    expect(shown(store)).toEqual({
      selected: '05/03/2022',
      total: 5,
      trips: ['trip 5'],
      overlay: false,
    });
    expect(messages()).toEqual(['An error occurred. Please try again later!']);
  });

  it('shows the trips it can and drops the others', async () => {
    const { store, calls } = openDay();
    // One bad entry must not cost the whole day: the null and the trip whose `coords` is a string
    // are dropped without an alert. The cast gets the malformed list past the type checker.
    await calls[0].answer(
      dayAnswer(5, [null, trip('kept'), { ...trip('x'), coords: 'x' }] as never),
    );
    expect(store.trips.map((t) => t.address)).toEqual(['kept']);
    expect(messages()).toEqual([]);
  });

  it('says a moment later that a day has no trips, unless another day was asked for meanwhile', async () => {
    jest.useFakeTimers();
    const { store, calls } = openDay();
    await calls[0].answer(dayAnswer(0, []));
    expect(shown(store)).toEqual({ selected: '05/03/2022', total: 0, trips: [], overlay: false });
    jest.advanceTimersByTime(999);
    expect(messages()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(messages()).toEqual(['05/03/2022\nNo travel history found.']);

    store.chooseDate('01/03/2022');
    await calls[1].answer({ allTrip: {} });
    store.chooseDate('02/03/2022');
    jest.advanceTimersByTime(1000);
    await calls[2].answer(dayAnswer(0, []));
    store.close();
    jest.advanceTimersByTime(1000);
    expect(messages()).toHaveLength(1);
  });

  it('"Tüm Gün" with an empty day track says there is nothing to play', async () => {
    const { store, calls } = openDay();
    // The empty `allcoords` is what leaves nothing to play. The notice about missing trips is
    // delayed, so it isn't in the queue yet and a single message is expected.
    await calls[0].answer({ ...dayAnswer(0, []), allcoords: [] });
    store.playDay();
    expect(messages()).toEqual(['No animation found on the selected date']);
  });
});
