/**
 * One control's request: while a run is going, a second press of the same
 * control starts nothing and gives undefined (the overlay takes every touch,
 * but on the web a focused control still answers keys under it). `busy` hears
 * when a run starts and when it ends, so the control can show its overlay
 * meanwhile. Each control has its own guard: nothing here holds up another.
 */
export function guardPress<A extends unknown[], R>(
  task: (...args: A) => Promise<R>,
  busy: (running: boolean) => void = () => undefined,
): (...args: A) => Promise<R | undefined> {
  let running = false;
  return async (...args) => {
    if (running) return undefined;
    running = true;
    busy(true);
    try {
      return await task(...args);
    } finally {
      running = false;
      busy(false);
    }
  };
}

/**
 * A control's press: the task runs at once; when it gives back a promise, a
 * further press starts nothing until that promise has settled. A task that
 * gives back nothing leaves the control free at once.
 */
export function guardControl(task: () => unknown): () => void {
  let running = false;
  return () => {
    if (running) return;
    const result = task();
    if (!isPromiseLike(result)) return;
    running = true;
    const free = () => {
      running = false;
    };
    result.then(free, (reason: unknown) => {
      free();
      // The task's own failure stays the task's: it is reported as unhandled, not swallowed here.
      throw reason;
    });
  };
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
