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
