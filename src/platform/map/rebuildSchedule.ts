/** The clock a schedule runs on; the global timers unless a caller gives its own. */
export interface Timers {
  now(): number;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

const GLOBAL_TIMERS: Timers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

export interface RebuildSchedule {
  /** Something changed: rebuild now if the last rebuild is `intervalMs` old, else once it is. */
  changed(): void;
  /** Rebuild at once, taking in whatever a waiting rebuild would have. */
  now(): void;
  /** No further rebuilds. */
  stop(): void;
}

/**
 * Rebuilds at most once every `intervalMs` for changes, and at once when
 * asked: changes arriving while one waits are taken in by that one.
 */
export function createRebuildSchedule(
  intervalMs: number,
  rebuild: () => void,
  timers: Timers = GLOBAL_TIMERS,
): RebuildSchedule {
  let last = -Infinity;
  let waiting: unknown = null;
  let stopped = false;

  const run = () => {
    if (waiting !== null) timers.clearTimeout(waiting);
    waiting = null;
    if (stopped) return;
    last = timers.now();
    rebuild();
  };

  return {
    changed() {
      if (stopped || waiting !== null) return;
      const due = last + intervalMs - timers.now();
      if (due <= 0) run();
      else waiting = timers.setTimeout(run, due);
    },
    now: run,
    stop() {
      stopped = true;
      if (waiting !== null) timers.clearTimeout(waiting);
      waiting = null;
    },
  };
}
