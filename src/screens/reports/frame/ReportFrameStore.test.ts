/*
 * Drives ReportFrameStore through user sessions against a fake report whose answers the test
 * releases one at a time. A test opens a frame, picks plates, continues, and then compares the
 * recorded requests with the rows, the overlay flag and the alerts that result. Requests are
 * recorded in the order the store sends them, so calls[0] is the one from continue(), and
 * answering them out of order plays the part of a slow network. The alerts sit in a queue shared
 * by the tests, so it has to be emptied between them.
 */
import { closeAllAlerts } from '../../../../test/support/alerts';
import type { PlateOption } from '../../../domain/reports';
import { alerts } from '../../../session/alerts';
import { ReportFrameStore, type ReportVariant } from './ReportFrameStore';

/**
 * One recorded request: the arguments the store passed, plus the two handles that settle its
 * promise. Nothing settles by itself, so a request stays pending until the test calls answer or
 * fail.
 */
interface Call {
  plates: readonly PlateOption[];
  start: string;
  end: string;
  limit: number;
  sorting: string;
  answer(value: unknown): Promise<void>;
  fail(): Promise<void>;
}

/** A report request whose answers the test hands out, in any order. */
function fakeReport(extra: Partial<ReportVariant<string>> = {}) {
  const calls: Call[] = [];
  // The extra options are spread last, so a test can override the request and rowsOf given here as
  // well as add flags.
  const variant: ReportVariant<string> = {
    request: (plates, start, end, limit, sorting) =>
      new Promise((resolve, reject) => {
        // Settles the promise, then waits for a zero timer. The store's code after its await runs
        // as microtasks, which finish before the timer fires, so a test can check rows and alerts
        // right after awaiting answer or fail.
        const settle = async (fn: () => void) => {
          fn();
          await new Promise((done) => setTimeout(done, 0));
        };
        calls.push({
          plates,
          start,
          end,
          limit,
          sorting,
          answer: (value) => settle(() => resolve(value)),
          fail: () => settle(() => reject(new Error('500'))),
        });
      }),
    // Anything but an array becomes null, which the store handles like a failed request; an empty
    // array is a valid answer with no rows.
    rowsOf: (answer) => (Array.isArray(answer) ? (answer as string[]) : null),
    ...extra,
  };
  return { variant, calls };
}

// In the plate list's order: whole-number keys ascending.
const PLATES = [
  { label: '06 XAB 1', value: '3' },
  { label: '34 AB 123', value: '7' },
  { label: '35 K 9', value: '12' },
];
/**
 * 09:00 UTC is 12:00 at UTC+3, well away from midnight, so the day is 5 March there and the
 * expected texts read 05-03-2022.
 */
const NOON_ISTANBUL = new Date('2022-03-05T09:00:00Z');

function openFrame(extra: Partial<ReportVariant<string>> = {}) {
  const { variant, calls } = fakeReport(extra);
  const frame = new ReportFrameStore(variant, NOON_ISTANBUL);
  // The plates are set directly instead of through loadPlates, so no service is called. It also
  // means that a singlePlate frame starts with nothing selected here, since loadPlates is what
  // picks the first plate.
  frame.plates = PLATES;
  return { frame, calls };
}

// Without this, an alert left open by one test would be counted in the queue lengths and undefined
// checks of the next.
afterEach(closeAllAlerts);

describe('the report frame', () => {
  it('continues only with a ticked plate and asks with the default period', async () => {
    const { frame, calls } = openFrame();
    expect(frame.canContinue).toBe(false);
    frame.toggle(PLATES[1]);
    frame.toggle(PLATES[0]);
    frame.toggle(PLATES[0]);
    // Both plates are now ticked and unticked again, in nested order, so the selection is back to
    // empty and continuing is refused.
    frame.toggle(PLATES[1]);
    expect(frame.canContinue).toBe(false);
    frame.toggle(PLATES[0]);
    frame.continue();
    expect([frame.list, frame.visible]).toEqual([true, true]);
    // No await is needed before this check: the store calls the variant's request synchronously,
    // before its first await.
    expect(calls[0]).toMatchObject({
      plates: [PLATES[0]],
      start: '05-03-2022 00:00',
      end: '05-03-2022 23:59',
      limit: 10,
      sorting: '',
    });
    await calls[0].answer(['a', 'b']);
    expect([frame.rows, frame.visible]).toEqual([['a', 'b'], false]);
    expect(alerts.current).toBeUndefined();
  });

  // Each row holds a name, the keys to toggle and the keys expected in the request. A repeated key
  // unticks: 7, 3, 7, 7 goes [7], [7, 3], [3], [3, 7].
  it.each([
    ['7 then 3', ['7', '3'], ['7', '3']],
    ['3, 12, then 7', ['3', '12', '7'], ['3', '12', '7']],
    // Unticking and ticking again moves a plate to the end.
    ['7, 3, 7 off, 7 again', ['7', '3', '7', '7'], ['3', '7']],
    ['12, 3, 12 off', ['12', '3', '12'], ['3']],
  ])('sends the plates in the order they were ticked: %s', (_case, ticks, sent) => {
    const { frame, calls } = openFrame();
    for (const key of ticks) frame.toggle(PLATES.find((p) => p.value === key)!);
    frame.continue();
    expect(calls[0].plates.map((p) => p.value)).toEqual(sent);
  });

  it('grows the limit by 10 on load more, once per change of the rows, and keeps it after a date change', async () => {
    const { frame, calls } = openFrame();
    frame.toggle(PLATES[0]);
    frame.continue();
    await calls[0].answer(['a']);
    frame.loadMore();
    // The second call is swallowed by the gate, because the rows on show, ['a'], have already been
    // asked for.
    frame.loadMore();
    expect(calls).toHaveLength(2);
    // Load more raises the limit from 10 to 20 but, unlike a date change or a sort, shows no
    // overlay.
    expect([calls[1].limit, frame.visible]).toEqual([20, false]);
    await calls[1].answer(['a', 'b']);
    frame.loadMore();
    await calls[2].answer(['a', 'b', 'c']);
    frame.setStart('04-03-2022 08:00');
    // The limit had grown from 10 to 20 to 30, and setStart leaves it there, so the new period is
    // asked for with as many rows as were already requested.
    expect(calls[3]).toMatchObject({ start: '04-03-2022 08:00', limit: 30 });
    frame.sort('asc');
    expect(calls[4]).toMatchObject({ sorting: 'asc', limit: 30 });
  });

  describe('load more asks again only after the rows changed', () => {
    // Lists of different lengths have different contents, so each longer answer counts as a change
    // and opens the gate again.
    const rows = (count: number) => Array.from({ length: count }, (_, i) => `row ${i}`);
    /** The list reaching its end again and again, as it does on each redraw. */
    const endReachedTimes = (frame: ReportFrameStore<string>, times: number) => {
      for (let i = 0; i < times; i += 1) frame.loadMore();
    };

    it.each([
      [
        'a change of period',
        (frame: ReportFrameStore<string>) => frame.setStart('01-03-2022 00:00'),
      ],
      ['a sort', (frame: ReportFrameStore<string>) => frame.sort('asc')],
    ])('after two load-mores, %s answered empty asks once and alerts once', async (_c, change) => {
      const { frame, calls } = openFrame();
      frame.toggle(PLATES[0]);
      frame.continue();
      await calls[0].answer(rows(10));
      endReachedTimes(frame, 3);
      await calls[1].answer(rows(20));
      endReachedTimes(frame, 3);
      await calls[2].answer(rows(30));
      change(frame);
      await calls[3].answer([]);
      endReachedTimes(frame, 3);
      // Two load-mores give 20 and 30, and the change repeats 30. The empty answer adds no fifth
      // request, since the gate refuses while the list is empty.
      expect(calls.map((c) => c.limit)).toEqual([10, 20, 30, 30]);
      expect(frame.rows).toEqual([]);
      expect(alerts.queue).toHaveLength(1);
    });

    it('an answer with the same rows does not reopen it; different rows do', async () => {
      const { frame, calls } = openFrame();
      frame.toggle(PLATES[0]);
      frame.continue();
      await calls[0].answer(['a', 'b']);
      endReachedTimes(frame, 2);
      // A short result: more were asked for, the same came back.
      await calls[1].answer(['a', 'b']);
      endReachedTimes(frame, 2);
      frame.refresh();
      await calls[2].answer(['a', 'b']);
      endReachedTimes(frame, 2);
      // The load-more sent 20 and the refresh repeated 20; neither answer changed the rows, so the
      // calls to loadMore after them sent nothing.
      expect(calls.map((c) => c.limit)).toEqual([10, 20, 20]);
      frame.sort('asc');
      await calls[3].answer(['b', 'a']);
      endReachedTimes(frame, 2);
      // The same two rows in another order count as a change, because the gate compares the
      // serialised list. That lets one more request through, at 30.
      expect(calls.map((c) => c.limit)).toEqual([10, 20, 20, 20, 30]);
      // Each empty answer alerts once, however often the list reaches its end.
      await calls[4].answer([]);
      frame.refresh();
      await calls[5].answer([]);
      endReachedTimes(frame, 2);
      // The second empty answer leaves the rows as they were but still alerts, as the store checks
      // for an empty answer apart from the gate. Hence six requests and two alerts.
      expect([calls.length, alerts.queue.length]).toEqual([6, 2]);
    });
  });

  it('load more that waits for a fling repeats the same request once per fling', async () => {
    const { frame, calls } = openFrame({ loadMoreGrows: false, loadMoreAfterFling: true });
    frame.toggle(PLATES[0]);
    frame.continue();
    await calls[0].answer(['a']);
    // A short result whose end is in view at once, and a plain drag, ask for nothing.
    frame.loadMore();
    // The frame starts quiet, so without a fling the end of the list triggers no request.
    expect(calls).toHaveLength(1);
    frame.fling();
    frame.loadMore();
    // The first loadMore after the fling used it up, so this one is ignored.
    frame.loadMore();
    expect(calls).toHaveLength(2);
    expect([calls[1].limit, frame.visible]).toEqual([10, false]);
    await calls[1].answer(['a']);
    frame.loadMore();
    frame.fling();
    frame.loadMore();
    // The gate is not consulted in this mode: the third request goes out although the rows are
    // still ['a'], and the limit stays at 10 because loadMoreGrows is false.
    expect(calls.map((c) => c.limit)).toEqual([10, 10, 10]);
  });

  it('an answer without rows empties the list and says so; a failure keeps the rows and says so', async () => {
    const { frame, calls } = openFrame();
    frame.toggle(PLATES[0]);
    frame.continue();
    await calls[0].answer(['a']);
    frame.refresh();
    expect(frame.isFetching).toBe(true);
    await calls[1].fail();
    expect([frame.rows, frame.isFetching]).toEqual([['a'], false]);
    expect(alerts.current).toMatchObject({
      // The catalogue's texts, in the test's language (English).
      title: 'Warning',
      message: 'An error occurred. Please try again later!',
      dismissable: true,
    });
    // The failure's alert is closed first, so the message checked below can only come from the
    // empty answer.
    closeAllAlerts();
    frame.setEnd('05-03-2022 10:00');
    await calls[2].answer([]);
    expect(frame.rows).toEqual([]);
    expect(alerts.current?.message).toBe(
      'There were not found report between the dates you selected. Please select another dates.',
    );
  });

  it('an older answer arriving after a newer one is dropped silently', async () => {
    const { frame, calls } = openFrame();
    frame.toggle(PLATES[0]);
    frame.continue();
    await calls[0].answer(['first']);
    frame.setStart('01-03-2022 00:00');
    frame.setStart('02-03-2022 00:00');
    // This is the third request and so the latest. Once it has answered, the second one carries an
    // outdated id and its rows are ignored.
    await calls[2].answer(['latest']);
    expect([frame.rows, frame.visible]).toEqual([['latest'], false]);
    await calls[1].answer(['stale']);
    expect(frame.rows).toEqual(['latest']);
    await calls[1].fail().catch(() => undefined);
    expect(alerts.current).toBeUndefined();
  });

  it('the overlay stays until the latest request answers', async () => {
    const { frame, calls } = openFrame();
    frame.toggle(PLATES[0]);
    frame.continue();
    frame.sort('desc');
    // The sort has already sent a newer request, so this empty answer neither hides the overlay
    // nor raises the no-rows alert.
    await calls[0].answer([]);
    expect(frame.visible).toBe(true);
    expect(alerts.current).toBeUndefined();
    await calls[1].answer(['x']);
    expect(frame.visible).toBe(false);
  });

  it('the fixed Turkish reports alert in Turkish and only their button closes them', async () => {
    const { frame, calls } = openFrame({ fixedTurkish: true, firstLimit: 25 });
    frame.toggle(PLATES[0]);
    frame.continue();
    expect(calls[0].limit).toBe(25);
    await calls[0].fail();
    expect(alerts.current).toMatchObject({
      title: 'Uyarı !',
      message: 'Bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
      dismissable: false,
    });
  });

  it('the one-day, one-plate report continues at once with today and limit 25', async () => {
    const { frame, calls } = openFrame({ singlePlate: true, dayOnly: true, firstLimit: 25 });
    expect([frame.minDate, frame.newdate, frame.canContinue]).toEqual([
      '05-03-2022',
      '05-03-2022',
      true,
    ]);
    // Choosing replaces the selection instead of adding to it, so only the second choice is sent.
    frame.choose(PLATES[1]);
    frame.choose(PLATES[0]);
    frame.continue();
    expect(calls[0]).toMatchObject({ plates: [PLATES[0]], start: '05-03-2022', limit: 25 });
    await calls[0].answer(['21.5']);
    frame.loadMore();
    // Load more adds 10 to whatever the first limit was: 25 becomes 35.
    expect(calls[1].limit).toBe(35);
  });
});
