/*
 * Checks when a 250 ms schedule rebuilds, by replaying timed steps on a fake clock and comparing
 * the recorded times with the expected ones.
 */
import { createRebuildSchedule } from './rebuildSchedule';

type Step = [at: number, what: 'change' | 'now' | 'stop'];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(0);
});
afterEach(() => jest.useRealTimers());

/** The times at which a schedule of 250 ms rebuilt, given what happened when. */
function rebuildsFor(steps: Step[], until = 2000): number[] {
  const times: number[] = [];
  const schedule = createRebuildSchedule(250, () => times.push(Date.now()));
  for (const [at, what] of steps) {
    // Step times count from zero and must not decrease, as only the difference is advanced. A
    // rebuild due exactly at a step's time runs before that step: with changes every 50 ms, the
    // one at 250 finds the rebuild just done and waits for 500.
    jest.advanceTimersByTime(at - Date.now());
    if (what === 'change') schedule.changed();
    else if (what === 'now') schedule.now();
    else schedule.stop();
  }
  // Runs past the last step, so a rebuild still waiting is recorded, and so is one that should not
  // come.
  jest.advanceTimersByTime(until - Date.now());
  return times;
}

describe('rebuilding a crowd', () => {
  // Immediate rebuilds restart the interval too: after one at 100, a change at 120 is due in 100 +
  // 250 - 120 = 230 ms, at 350.
  it.each<[string, Step[], number[]]>([
    ['a change after a quiet spell is taken in at once', [[500, 'change']], [500]],
    [
      'changes in a burst wait for the next free moment, once',
      [
        [0, 'change'],
        [10, 'change'],
        [100, 'change'],
        [240, 'change'],
      ],
      [0, 250],
    ],
    [
      'a second of changes every 50 ms rebuilds four times, then takes in the last',
      Array.from({ length: 20 }, (_, i): Step => [i * 50, 'change']),
      [0, 250, 500, 750, 1000],
    ],
    [
      'a change 250 ms after the last rebuild is taken in at once',
      [
        [0, 'change'],
        [250, 'change'],
      ],
      [0, 250],
    ],
    [
      'a moved map rebuilds at once, taking in the waiting changes',
      [
        [0, 'change'],
        [50, 'change'],
        [100, 'now'],
      ],
      [0, 100],
    ],
    [
      'a change just after a moved map waits its turn',
      [
        [100, 'now'],
        [120, 'change'],
      ],
      [100, 350],
    ],
    [
      'nothing is rebuilt once stopped, waiting or not',
      [
        [0, 'change'],
        [50, 'change'],
        [60, 'stop'],
        [400, 'change'],
        [500, 'now'],
      ],
      [0],
    ],
  ])('%s', (_, steps, times) => {
    expect(rebuildsFor(steps)).toEqual(times);
  });
});
