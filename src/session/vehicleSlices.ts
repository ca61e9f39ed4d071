import type { VehicleRecord } from '../domain/vehicle';
import { nextWorkSize } from '../domain/workBudget';
import type { VehicleStore } from '../stores/VehicleStore';

/** Records put at once from the first page: more than a screenful of cards. */
const FIRST_SLICE = 50;

/**
 * Script time one later slice may take: with the list's redraw that follows
 * in a task of its own, no task of the login comes near 50 ms.
 */
const SLICE_BUDGET_MS = 8;
/** The size of the first later slice, before one has been timed. */
const START_SLICE = 100;
const MIN_SLICE = 20;
const MAX_SLICE = 1000;

/** The size of the next slice: as many records as fit in the budget at the last slice's cost per record. */
export function nextSliceSize(size: number, spentMs: number): number {
  return nextWorkSize(size, spentMs, { budgetMs: SLICE_BUDGET_MS, min: MIN_SLICE, max: MAX_SLICE });
}

/** Runs a step in a later task, after the browser has had its turn (drawing, input, network). */
export type LaterTask = (step: () => void) => void;

/**
 * In a browser, a message to itself: a task of its own without the 4 ms that
 * nested timers are held back by there. Elsewhere (the phone), a timer.
 */
function laterTask(): LaterTask {
  if (typeof document === 'undefined' || typeof MessageChannel !== 'function')
    return (step) => setTimeout(step, 0);
  const channel = new MessageChannel();
  const steps: (() => void)[] = [];
  channel.port1.onmessage = () => steps.shift()?.();
  return (step) => {
    steps.push(step);
    channel.port2.postMessage(null);
  };
}

let sharedLaterTask: LaterTask | undefined;
const defaultLaterTask: LaterTask = (step) => (sharedLaterTask ??= laterTask())(step);

export interface VehicleSlicesOptions {
  store: VehicleStore;
  /** Whether the session the records belong to is still on: checked before each slice. */
  wanted: () => boolean;
  later?: LaterTask;
  now?: () => number;
}

/** Resolves in a later task, so that what follows is not added to the current one. */
export const nextTask = (): Promise<void> => new Promise((done) => defaultLaterTask(done));

export interface VehicleSlices {
  /**
   * Takes one page of the vehicle list, as `pageVehicleList` hands it: the
   * first page's first `FIRST_SLICE` records are put at once (a small
   * account's whole list), the rest waits for its slice.
   */
  take: (records: VehicleRecord[], first: boolean) => void;
  /** Puts what waits, and what is taken from now on, in slices, from the next task on. */
  start: () => void;
}

/**
 * Puts the vehicle list's pages into the store without one long task: the
 * first page's first records as the store's list at once, the rest of it and
 * the later pages, once started, merged in arrival order, a slice a task,
 * each slice sized by the time the one before took. Records waiting for their
 * slice are noted in the store, so a live report for one lands in it. Once
 * the session is no longer wanted, the slices still queued are dropped and
 * their records forgotten.
 */
export function vehicleSlices(options: VehicleSlicesOptions): VehicleSlices {
  const { store, wanted } = options;
  const later = options.later ?? defaultLaterTask;
  const now = options.now ?? (() => performance.now());
  const queue: VehicleRecord[][] = [];
  let size = START_SLICE;
  let started = false;
  let running = false;

  const step = () => {
    if (!wanted()) {
      for (const records of queue.splice(0)) store.forgetWaiting(records);
      running = false;
      return;
    }
    const head = queue[0];
    const slice = head.splice(0, size);
    if (head.length === 0) queue.shift();
    const start = now();
    store.mergeVehicleList(slice);
    size = nextSliceSize(slice.length, now() - start);
    if (queue.length > 0) later(step);
    else running = false;
  };

  const run = () => {
    if (!started || running || queue.length === 0) return;
    running = true;
    later(step);
  };

  return {
    take(records, first) {
      if (!wanted()) return;
      const rest = first ? records.slice(FIRST_SLICE) : [...records];
      if (first) store.setVehicleList(records.slice(0, FIRST_SLICE));
      if (rest.length === 0) return;
      store.expectVehicles(rest);
      queue.push(rest);
      run();
    },
    start() {
      started = true;
      run();
    },
  };
}
