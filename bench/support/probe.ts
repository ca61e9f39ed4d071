import { type Page } from 'playwright-core';

/**
 * What the page counts for the benchmarks. The React hook stands in for the
 * developer tools' one, which React calls on every commit even in a
 * production build; the long-task observer sees every main-thread task over
 * 50 ms; a frame loop counts animation frames.
 */
export interface ProbeSnapshot {
  at: number;
  commits: number;
  frames: number;
  cards: number;
  lists: number;
  markers: number;
  fleetMaps: number;
  liveEvents: number;
  liveFlushes: number;
}

export interface LongTask {
  start: number;
  duration: number;
}

declare global {
  interface Window {
    __probe: { commits: number; frames: number; longTasks: LongTask[] };
    __renderCounters?: {
      vehicleCards: number;
      vehicleList: number;
      mapMarkers: number;
      fleetMap: number;
      liveEvents: number;
      liveFlushes: number;
    };
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

function installProbe(): void {
  const probe = { commits: 0, frames: 0, longTasks: [] as { start: number; duration: number }[] };
  window.__probe = probe;
  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer: unknown) {
      const id = nextId++;
      (this as { renderers: Map<number, unknown> }).renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      probe.commits += 1;
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      probe.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = () => {
    probe.frames += 1;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Adds the probe to every page opened after this call. */
export async function addProbe(page: Page): Promise<void> {
  // tsx keeps function names with a helper that the page lacks; functions
  // handed to the page may call it.
  await page.addInitScript('globalThis.__name = globalThis.__name || ((f) => f);');
  await page.addInitScript(installProbe);
}

export function snapshot(page: Page): Promise<ProbeSnapshot> {
  return page.evaluate(() => {
    const c = window.__renderCounters;
    if (!c)
      throw new Error('no draw counters on the page: not a benchmark build (EXPO_PUBLIC_BENCH=1)');
    return {
      at: performance.now(),
      commits: window.__probe.commits,
      frames: window.__probe.frames,
      cards: c.vehicleCards,
      lists: c.vehicleList,
      markers: c.mapMarkers,
      fleetMaps: c.fleetMap,
      liveEvents: c.liveEvents,
      liveFlushes: c.liveFlushes,
    };
  });
}

export function longTasksBetween(page: Page, from: number, to: number): Promise<LongTask[]> {
  return page.evaluate(
    ([a, b]) => window.__probe.longTasks.filter((t) => t.start >= a && t.start < b),
    [from, to] as const,
  );
}

/** The longest task and the total blocking time (each task's time over 50 ms, summed). */
export function blocking(tasks: LongTask[]): { longest: number; total: number; over50: number } {
  return {
    longest: tasks.reduce((m, t) => Math.max(m, t.duration), 0),
    total: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    over50: tasks.filter((t) => t.duration > 50).length,
  };
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
