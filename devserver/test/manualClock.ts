import { type Clock, type Timer } from '../src/clock';

interface Scheduled {
  due: number;
  every: number | null;
  fn: () => void;
  order: number;
}

/** A clock that moves only when told; due timers run in time order as it moves. */
export class ManualClock implements Clock {
  private time: number;
  private scheduled = new Set<Scheduled>();
  private order = 0;

  /** Starts on a whole second, so second-based times step predictably. */
  constructor(start = Math.floor(Date.now() / 1000) * 1000) {
    this.time = start;
  }

  now(): number {
    return this.time;
  }

  after(ms: number, fn: () => void): Timer {
    return this.schedule(ms, null, fn);
  }

  every(ms: number, fn: () => void): Timer {
    return this.schedule(ms, Math.max(1, ms), fn);
  }

  /** Timers still to run. */
  get pending(): number {
    return this.scheduled.size;
  }

  /** Moves the clock on by `ms` with no timer running, as in a stalled process; they run late on the next advance. */
  stall(ms: number): void {
    this.time += ms;
  }

  /** Moves the clock on by `ms`, running every timer that falls due on the way. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let next = this.next(end); next; next = this.next(end)) {
      this.time = Math.max(this.time, next.due);
      // Like Node's timers: one that fell due late runs once, and an interval counts on from then.
      if (next.every === null) this.scheduled.delete(next);
      else next.due = this.time + next.every;
      next.fn();
    }
    this.time = end;
  }

  private next(end: number): Scheduled | undefined {
    let first: Scheduled | undefined;
    for (const s of this.scheduled)
      if (
        s.due <= end &&
        (!first || s.due < first.due || (s.due === first.due && s.order < first.order))
      )
        first = s;
    return first;
  }

  private schedule(ms: number, every: number | null, fn: () => void): Timer {
    const entry: Scheduled = { due: this.time + Math.max(0, ms), every, fn, order: this.order++ };
    this.scheduled.add(entry);
    return { cancel: () => this.scheduled.delete(entry) };
  }
}
