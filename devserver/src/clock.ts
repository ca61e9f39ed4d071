/** A scheduled callback that can be called off. */
export interface Timer {
  cancel(): void;
}

/** Where the service reads the time and schedules its work; tests pass one they move by hand. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `fn` once, `ms` from now. */
  after(ms: number, fn: () => void): Timer;
  /** Runs `fn` every `ms`. */
  every(ms: number, fn: () => void): Timer;
}

/** The wall clock and Node's timers; its timers never keep the process alive. */
export const realClock: Clock = {
  now: () => Date.now(),
  after(ms, fn) {
    const timer = setTimeout(fn, ms);
    timer.unref();
    return { cancel: () => clearTimeout(timer) };
  },
  every(ms, fn) {
    const timer = setInterval(fn, ms);
    timer.unref();
    return { cancel: () => clearInterval(timer) };
  },
};

/** A clock stopped at `at` (ms since the epoch) whose timers still run, so screens drawn from it never change. */
export function fixedClock(at: number): Clock {
  return { now: () => at, after: realClock.after, every: realClock.every };
}
