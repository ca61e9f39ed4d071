/*
 * Checks when `crowdRedraw` rebuilds, regroups and draws, on a clock that moves only when a test
 * moves it. Each step writes its name to a list, which the tests empty and compare, so both the
 * steps and their order count. Timers run in `advance` and frames in `frame`, and a rebuild
 * outside a view change needs both: the timer marks it due and asks for a frame, which then does
 * the work.
 */
import { crowdRedraw, type RedrawClock } from './crowdSchedule';

/** A clock moved by hand: frames run when told, timers when their time comes. */
function handClock() {
  let now = 0;
  let frames: (() => void)[] = [];
  let timers: { at: number; work: () => void }[] = [];
  const clock: RedrawClock = {
    now: () => now,
    frame(work) {
      frames.push(work);
      // Cancelling replaces the array, so the list is read through a function (`pendingFrames`)
      // and not handed out once.
      return () => (frames = frames.filter((f) => f !== work));
    },
    after(ms, work) {
      const timer = { at: now + ms, work };
      timers.push(timer);
      return () => (timers = timers.filter((t) => t !== timer));
    },
  };
  return {
    clock,
    pendingFrames: () => frames.length,
    /** Runs the frame that is due, as the browser does before painting. */
    frame() {
      // The list is swapped before the work runs, so a frame asked for by that work waits for the
      // next call.
      const due = frames;
      frames = [];
      for (const work of due) work();
    },
    // Steps from timer to timer in order of time, setting `now` to each one's due time before it
    // runs. The timers are looked up again after each, so one set by a callback within the span
    // runs in the same call.
    advance(ms: number) {
      const until = now + ms;
      for (;;) {
        const next = timers.filter((t) => t.at <= until).sort((a, b) => a.at - b.at)[0];
        if (!next) break;
        timers = timers.filter((t) => t !== next);
        now = next.at;
        next.work();
      }
      now = until;
    },
  };
}

function setUp() {
  const hand = handClock();
  const done: string[] = [];
  const redraw = crowdRedraw(
    {
      rebuild: () => done.push('rebuild'),
      regroup: () => done.push('regroup'),
      draw: () => done.push('draw'),
    },
    hand.clock,
  );
  // Empties the list while returning it, so each call gives just the steps since the one before.
  const take = () => done.splice(0);
  return { hand, redraw, take };
}

describe('when the crowd is drawn', () => {
  it('draws at once when the view changes, building the grouping again only if the feed changed', () => {
    const { redraw, take } = setUp();
    redraw.viewChanged();
    expect(take()).toEqual(['regroup', 'draw']);
    redraw.feedChanged(false);
    redraw.viewChanged();
    expect(take()).toEqual(['rebuild', 'regroup', 'draw']);
  });

  it('draws a vehicle drawn alone at its new place on the next frame, once for many reports', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    take();
    // The first report asks for the frame and the other 49 find it pending. A rebuild timer is set
    // too, but the clock stands still, so the frame only draws.
    for (let n = 0; n < 50; n += 1) redraw.feedChanged(true);
    expect(take()).toEqual([]);
    expect(hand.pendingFrames()).toBe(1);
    hand.frame();
    expect(take()).toEqual(['draw']);
  });

  it('needs no frame for a report of a vehicle that is in a group or out of view', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    take();
    redraw.feedChanged(false);
    expect(hand.pendingFrames()).toBe(0);
    hand.frame();
    expect(take()).toEqual([]);
  });

  it('builds the grouping again at most four times a second under a steady stream of reports', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    take();
    // 200 reports a second for two seconds, a frame every 16 ms.
    for (let ms = 0; ms < 2000; ms += 5) {
      redraw.feedChanged(ms % 10 === 0);
      hand.advance(5);
      // Passes for one 5 ms step in each 16 ms span.
      if (ms % 16 < 5) hand.frame();
    }
    // The last build in the loop is at 1800 ms, so the timer for the reports after it is due at
    // 2050, past the loop's end.
    hand.advance(300);
    hand.frame();
    const rebuilds = take().filter((step) => step === 'rebuild').length;
    // Builds drift a little past 250 ms apart because each waits for a frame: the first is at 5
    // ms, the next timer is due at 255, and its frame runs at 265. That makes eight in the loop
    // and one after.
    expect(rebuilds).toBeGreaterThanOrEqual(7);
    expect(rebuilds).toBeLessThanOrEqual(9);
  });

  it('builds the grouping again within 250 ms of a lone report after a quiet spell, on a frame', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    hand.advance(10_000);
    take();
    redraw.feedChanged(false);
    // Nothing has been rebuilt yet, so the wait is zero, but the timer still needs the clock to
    // run it.
    hand.advance(0);
    hand.frame();
    expect(take()).toEqual(['rebuild', 'regroup', 'draw']);

    // The next report, 100 ms after that build, waits out the rest of the 250 ms.
    hand.advance(100);
    redraw.feedChanged(false);
    // The build was at 10,000 ms and the report came at 10,100, which leaves 150 ms: at 149
    // nothing is due yet.
    hand.advance(149);
    hand.frame();
    expect(take()).toEqual([]);
    hand.advance(1);
    hand.frame();
    expect(take()).toEqual(['rebuild', 'regroup', 'draw']);
  });

  it('a view change takes in the feed at once, and the pending build is not done twice', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    take();
    redraw.feedChanged(true);
    redraw.viewChanged();
    expect(take()).toEqual(['rebuild', 'regroup', 'draw']);
    // Long enough for the report's timer to fire had the view change not cancelled it along with
    // the frame.
    hand.advance(1000);
    hand.frame();
    expect(take()).toEqual([]);
  });

  it('holds frame redraws during a zoom animation and draws what is due once let go', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    take();
    redraw.hold(true);
    // No frame is asked for while held, but the draw stays marked as due, and letting go asks for
    // the frame.
    redraw.feedChanged(true);
    hand.frame();
    expect(take()).toEqual([]);
    redraw.hold(false);
    hand.frame();
    expect(take()).toEqual(['draw']);
  });

  it('a hidden map only notes the change, and builds afresh when shown', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    take();
    // Marks the grouping stale and returns before setting a timer or asking for a frame, even
    // though the vehicle is drawn alone.
    redraw.feedChanged(true, false);
    hand.advance(1000);
    hand.frame();
    expect(take()).toEqual([]);
    redraw.viewChanged();
    expect(take()).toEqual(['rebuild', 'regroup', 'draw']);
  });

  it('does nothing more once stopped', () => {
    const { hand, redraw, take } = setUp();
    redraw.viewChanged();
    redraw.feedChanged(true);
    take();
    // Both a frame and a timer are pending from the report here, and both must be cancelled.
    redraw.stop();
    hand.advance(1000);
    hand.frame();
    expect(take()).toEqual([]);
  });
});
