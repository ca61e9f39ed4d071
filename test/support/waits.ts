import { setTimeout as pause } from 'node:timers/promises';

/**
 * Polls until the condition holds. The services and the live channel work
 * over real sockets, so it waits on the real clock, also while a test fakes
 * its timers.
 */
export async function until(condition: () => boolean, what: string, ms = 15_000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > ms) throw new Error(`timed out waiting for ${what}`);
    await pause(20);
  }
}

/**
 * Fakes `setTimeout` (and its clear) only: the app's own delays run on the
 * test's clock while sockets, the event loop and `Date` stay real.
 */
export const fakeTimeoutsOnly = () =>
  jest.useFakeTimers({
    doNotFake: [
      'Date',
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
    ],
  });
