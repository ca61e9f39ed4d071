/*
 * Checks how the simulator spreads its messages over time, with a manual clock in place of real
 * waiting. Each test starts a simulator on an outlet that counts messages per room, moves the
 * clock, compares the counts and stops it. Since time moves only through `advance` and `stall`,
 * the counts can be exact.
 */
import { type LiveOutlet, Simulator, TICK_MS } from '../src/simulator';
import { World } from '../src/world';
import { ManualClock } from './manualClock';

const DEMO_CUSTOMER = '1201';
const C1595 = '1595';

/** An outlet that records what it is given, with a fixed set of joined rooms. */
function recordingOutlet(rooms: string[]) {
  const byRoom: Record<string, number> = {};
  const outlet: LiveOutlet = {
    joinedRooms: () => rooms,
    emit: (room) => {
      byRoom[room] = (byRoom[room] ?? 0) + 1;
    },
    dropConnections: () => undefined,
    refuseConnections: () => Promise.resolve(),
    connectionCount: () => rooms.length,
  };
  return { outlet, byRoom };
}

// The simulator paces itself by its clock; here the clock and the timer are both ours.
describe('simulator pacing', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock(1_750_000_000_000);
  });

  const run = (ms: number) => clock.advance(ms);

  function simulator(rooms: string[], rate: number) {
    const { outlet, byRoom } = recordingOutlet(rooms);
    const sim = new Simulator(new World(), outlet, 1, rate, { clock });
    sim.start();
    return { sim, byRoom };
  }

  it('sends the steady rate to every joined room', () => {
    const { sim, byRoom } = simulator([DEMO_CUSTOMER, C1595], 200);
    run(1000);
    expect(byRoom).toEqual({ [DEMO_CUSTOMER]: 200, [C1595]: 200 });
    // Two rooms at 200 a second for one second make 400; the half second at rate 0 must add
    // nothing.
    sim.setRate(0);
    run(500);
    expect(sim.stats()).toMatchObject({ sent: 400, rate: 0 });
    sim.stop();
  });

  it('catches up at most one second after a stall', () => {
    const { sim, byRoom } = simulator([DEMO_CUSTOMER], 10);
    // A stall moves time without running timers, so the next tick finds five seconds gone. At 10 a
    // second that would be 50 messages, but only one second's worth, 10, may go out.
    clock.stall(5000);
    run(TICK_MS);
    expect(byRoom[DEMO_CUSTOMER]).toBe(10);
    sim.stop();
  });

  it('spreads a burst evenly over its window and then forgets it', () => {
    const { sim, byRoom } = simulator([DEMO_CUSTOMER, C1595], 0);
    sim.burst(1000, 600);
    // Halfway through the 600 ms window each room has half of its 1000. At 590 ms some must still
    // be owed, and at 600 ms the burst is complete and dropped.
    run(300);
    expect(byRoom).toEqual({ [DEMO_CUSTOMER]: 500, [C1595]: 500 });
    expect(sim.stats().pendingBursts).toBe(1);
    run(290);
    expect(byRoom[DEMO_CUSTOMER]).toBeLessThan(1000);
    run(10);
    expect(byRoom).toEqual({ [DEMO_CUSTOMER]: 1000, [C1595]: 1000 });
    expect(sim.stats()).toMatchObject({ sent: 2000, pendingBursts: 0 });
    sim.stop();
  });

  it('sends a burst with no window at once', () => {
    const { sim, byRoom } = simulator([C1595], 0);
    sim.burst(6, 0);
    expect(byRoom[C1595]).toBe(6);
    expect(sim.stats().pendingBursts).toBe(0);
    sim.stop();
  });
});
