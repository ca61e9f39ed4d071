// The fleet map of a 1000-vehicle fleet (or --fleet-size N) under live traffic. Prints one
// figure a line and keeps them in bench/results/.
import type { Page } from 'playwright-core';

import { isCrowd } from '../src/platform/map/crowd';
import type { CrowdCanvas } from '../src/platform/map/crowdLayer';
import { launch, logInTimed, openLogin } from './support/app';
import {
  benchOptions,
  Figures,
  heldVehicles,
  joined,
  round,
  runBench,
  seededAccount,
  sleep,
  startBenchServer,
  vehiclesHeld,
} from './support/bench';
import { blocking, longTasksBetween, snapshot } from './support/probe';

const STEADY_RATE = 200;
const STEADY_MS = 30_000;
/**
 * Markers are counted by this start of their test ID, so if the IDs change, the wait for them does
 * not end.
 */
const FLEET_PREFIX = 'map.marker.867';

/**
 * `samples` and `timeDeltas` run in parallel: entry i of one belongs to entry i of the other, with
 * the deltas in microseconds.
 */
interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number } }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** BENCH_PROFILE=1: the functions that took the most time themselves in the steady phase. */
function printHotFunctions(profile: CpuProfile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // Only the function on top of the stack is charged for a sample, so callers get nothing for time
  // spent in what they call. Two samples of one function with deltas of 1000 and 1500 add 2.5 ms
  // to it.
  const self = new Map<string, number>();
  (profile.samples ?? []).forEach((id, i) => {
    const frame = byId.get(id)?.callFrame;
    const name = frame
      ? `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`
      : '?';
    self.set(name, (self.get(name) ?? 0) + (profile.timeDeltas?.[i] ?? 0) / 1000);
  });
  const top = [...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 20);
  console.log('hot functions (self ms):');
  for (const [name, ms] of top) console.log(`  ${ms.toFixed(0).padStart(6)}  ${name}`);
}

/**
 * Times are in microseconds, hence the divisions by 1000 below; `ph` is 'X' for a complete event,
 * which carries its own duration.
 */
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  ts: number;
  tid: number;
  pid: number;
  args?: { name?: string };
}

/**
 * BENCH_TRACE=1: where the renderer's main thread spent the long tasks of the
 * steady phase, by trace event name (events nest, so the shares overlap).
 */
function printLongTaskBreakdown(trace: Buffer): void {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  )?.tid;
  const onMain = events.filter((e) => e.tid === main && e.ph === 'X' && e.dur !== undefined);
  const long = onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 50_000);
  const within = new Map<string, number>();
  for (const task of long) {
    const end = task.ts + (task.dur ?? 0);
    for (const e of onMain) {
      // An event belongs to the task in which it starts: for a task at 1000 lasting 60000, one at
      // 60999 counts and one at 61000 does not. Its whole duration is added.
      if (e === task || e.ts < task.ts || e.ts >= end) continue;
      within.set(e.name, (within.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
  }
  const total = long.reduce((sum, t) => sum + (t.dur ?? 0) / 1000, 0);
  console.log(`long tasks in the trace: ${long.length}, ${total.toFixed(0)} ms; inside them:`);
  const top = [...within.entries()].sort((a, b) => b[1] - a[1]).slice(0, 15);
  for (const [name, ms] of top) console.log(`  ${ms.toFixed(0).padStart(6)}  ${name}`);

  // A frame also waits on the compositor and the raster workers.
  const threads = new Map(
    events
      .filter((e) => e.name === 'thread_name')
      .map((e) => [`${e.pid}:${e.tid}`, e.args?.name ?? '?']),
  );
  // The sums go by thread name, so threads of the same name are added up in one line, and such a
  // total can exceed the length of the trace.
  const busy = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || e.dur === undefined || !WHOLE_TRACE_EVENTS.includes(e.name)) continue;
    const key = `${threads.get(`${e.pid}:${e.tid}`) ?? '?'} ${e.name}`;
    busy.set(key, (busy.get(key) ?? 0) + e.dur / 1000);
  }
  console.log('whole trace, by thread and event:');
  const busiest = [...busy.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
  for (const [name, ms] of busiest) console.log(`  ${ms.toFixed(0).padStart(6)}  ${name}`);
}

/**
 * Declared below the function that reads it, which works because that function first runs from
 * `main`, after the constants of the module have been set.
 */
const WHOLE_TRACE_EVENTS = ['RunTask', 'RasterTask', 'Layerize', 'Paint', 'Layout', 'Commit'];

/**
 * The page's compositor layers once the markers are drawn, with the reasons
 * the browser gives for the most common ones. Every layer costs the
 * compositor work on every frame.
 */
async function compositorLayers(
  page: Page,
): Promise<{ count: number; reasons: [string, number][] }> {
  const cdp = await page.context().newCDPSession(page);
  // The listener has to be in place before `LayerTree.enable`, or the first tree could be missed.
  // Events without `layers` are passed over, and later trees change nothing once the promise has
  // settled.
  const tree = new Promise<{ layerId: string }[]>((done) => {
    cdp.on('LayerTree.layerTreeDidChange', (event: { layers?: { layerId: string }[] }) => {
      if (event.layers) done(event.layers);
    });
  });
  await cdp.send('LayerTree.enable');
  const layers = await tree;
  const reasons = new Map<string, number>();
  // Each layer costs a request, so only the first 200 are asked while `count` covers them all:
  // with 1000 layers the reasons add up to 200 at most.
  for (const layer of layers.slice(0, 200)) {
    const answer = (await cdp.send('LayerTree.compositingReasons', {
      layerId: layer.layerId,
    })) as { compositingReasonIds?: string[] };
    const key = (answer.compositingReasonIds ?? []).join('+') || 'none given';
    reasons.set(key, (reasons.get(key) ?? 0) + 1);
  }
  // Ends the layer events before the steady phase, so that they add no work to what is measured
  // there.
  await cdp.send('LayerTree.disable');
  await cdp.detach();
  const top = [...reasons.entries()].sort((a, b) => b[1] - a[1]).slice(0, 3);
  return { count: layers.length, reasons: top };
}

/** The page's DOM nodes and event listeners by the browser's own count, after a collection. */
async function pageCounts(page: Page): Promise<{ nodes: number; listeners: number }> {
  const cdp = await page.context().newCDPSession(page);
  // `getMetrics` reports nothing while this domain is off, and the lookup below would then turn
  // both counts into 0.
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { nodes: of('Nodes'), listeners: of('JSEventListeners') };
}

async function main(): Promise<void> {
  const { fleetSize } = benchOptions();
  const server = await startBenchServer(fleetSize);
  const browser = await launch();
  const fleet = seededAccount('fleet@example.com', fleetSize);
  const figures = new Figures();
  const print = (label: string, value: number | string) => figures.print(label, value);

  try {
    const page = await openLogin(browser, server.url);
    await logInTimed(page, fleet.record.eposta, fleet.password);
    const held = await vehiclesHeld(page, fleet.vehicles.length);
    print('vehicles held', held);
    await joined(server, fleet);
    // The page waits for this many markers, so vehicles whose `home` is null are left out;
    // counting them could keep the wait from ending.
    const expected = heldVehicles(fleet, held).filter((v) => v.home !== null).length;

    // From the press on the map tab to every vehicle's marker in the page, or for a
    // crowd to the canvas's first drawing.
    const crowd = isCrowd(held);
    const tab = page
      .getByRole('tab', { name: 'Harita' })
      .or(page.getByRole('link', { name: 'Harita' }))
      .first();
    // This runs in the page and sees only the values passed in. It leaves its promise on `window`
    // instead of returning it, since `evaluate` would wait for a returned promise and the click
    // would never come.
    await tab.evaluate(
      (node, [prefix, count, asCrowd]) => {
        const w = window as unknown as { __drawn?: Promise<number> };
        let pressed = 0;
        // Taken in the capture phase, before click handlers of the bubble phase start work, and on
        // the page's clock, so the trip from the benchmark process is not counted.
        node.addEventListener('click', () => (pressed = performance.now()), {
          capture: true,
          once: true,
        });
        const drawn = () => {
          if (!asCrowd)
            return document.querySelectorAll(`[data-testid^="${prefix}"]`).length >= count;
          const canvas = document.querySelector('[data-testid="map.crowd"]');
          return canvas !== null && (canvas as CrowdCanvas).drawnItems().length > 0;
        };
        w.__drawn = new Promise((done) => {
          // Looks once per animation frame, so the time is exact to about a frame, some 17 ms at
          // 60 Hz. Until the press `pressed` stays 0 and the looking just goes on.
          const look = () => {
            if (pressed > 0 && drawn()) done(performance.now() - pressed);
            else requestAnimationFrame(look);
          };
          look();
        });
      },
      [FLEET_PREFIX, expected, crowd] as const,
    );
    const beforeTab = await snapshot(page);
    await tab.click();
    // Here the wait is wanted: `evaluate` returns once the stored promise gives its time.
    const drawMs = await page.evaluate(
      () => (window as unknown as { __drawn: Promise<number> }).__drawn,
    );
    const afterDraw = await snapshot(page);
    const drawTasks = blocking(await longTasksBetween(page, beforeTab.at, afterDraw.at));
    // Past the fit at 4 s, then quiet.
    await sleep(5000);

    // Both counts are taken before the steady phase, as the forced collection and the layer
    // requests would disturb it.
    const layers = await compositorLayers(page);
    const counts = await pageCounts(page);
    // A crowd's items may be groups, so their number can be below the vehicles held. Otherwise the
    // wait above has already seen at least `expected` markers.
    const drawnItems = crowd
      ? await page
          .getByTestId('map.crowd')
          .evaluate((canvas) => (canvas as CrowdCanvas).drawnItems().length)
      : expected;

    // Off unless asked for, because sampling and tracing slow the page they measure.
    const profiling = process.env.BENCH_PROFILE === '1';
    const cdp = profiling ? await page.context().newCDPSession(page) : null;
    if (cdp) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.start');
    }
    const tracing = process.env.BENCH_TRACE === '1';
    if (tracing)
      await browser.startTracing(page, {
        categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline'],
      });
    const before = await snapshot(page);
    server.simulator.setRate(STEADY_RATE);
    await sleep(STEADY_MS);
    server.simulator.setRate(0);
    if (cdp) printHotFunctions((await cdp.send('Profiler.stop')).profile);
    if (tracing) printLongTaskBreakdown(await browser.stopTracing());
    await sleep(300);
    const after = await snapshot(page);
    const tasks = blocking(await longTasksBetween(page, before.at, after.at));
    const events = after.liveEvents - before.liveEvents;
    // Taken from the page's clock, so it also covers the 300 ms wait and, when switched on, the
    // stopping of the profiler and the trace.
    const seconds = (after.at - before.at) / 1000;

    print('fleet size', fleet.vehicles.length);
    if (crowd) {
      print('drawn as a crowd on one canvas: vehicles and groups drawn after the fit', drawnItems);
      print('time from the map tab press to the crowd drawn, ms (goal under 1000)', round(drawMs));
    } else {
      print('vehicle markers drawn', expected);
      print('time from the map tab press to all markers drawn, ms', round(drawMs));
    }
    print('longest main-thread task while drawing them, ms', round(drawTasks.longest));
    print('DOM nodes with the map open', counts.nodes);
    print('event listeners with the map open', counts.listeners);
    print('compositor layers with the markers drawn', layers.count);
    for (const [reason, n] of layers.reasons) print(`  of which composited for ${reason}`, n);
    print('steady: live events received', events);
    print('steady: live events per second', round(events / seconds));
    // For example, 6000 events with 6000 markers redrawn give 1. The floor of 1 avoids 0 / 0 when
    // no event came.
    print(
      'steady: markers redrawn per live event (goal 1)',
      round((after.markers - before.markers) / Math.max(1, events), 3),
    );
    print('steady: fleet map view renders (goal 0)', after.fleetMaps - before.fleetMaps);
    print('steady: React commits per second', round((after.commits - before.commits) / seconds));
    print('steady: animation frames per second', round((after.frames - before.frames) / seconds));
    print('steady: longest main-thread task, ms (goal under 50)', round(tasks.longest));
    print('steady: tasks over 50 ms (goal none)', tasks.over50);
    print('steady: total blocking time, ms', round(tasks.total));

    figures.save('map', { fleetSize });
  } finally {
    await browser.close();
    await server.close();
  }
}

runBench(main);
