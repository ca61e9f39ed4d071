// A long run of the fleet account under live traffic, in three phases: the
// vehicle list, the fleet map, then switching tabs with a detail opened every
// 20 s. Every 30 s it samples the heap after a collection, the DOM nodes and
// event listeners, the frames and the long tasks. Prints one line a sample and
// a summary a phase, and keeps them in bench/results/.
//
//   --phase-minutes M   each phase's length (default 4; 1 for a short run)
//   --fleet-size N      vehicles of the fleet account (default 1000)
import type { Page } from 'playwright-core';

import { drawnImeis, launch, logInTimed, openLogin, tabButton } from './support/app';
import {
  benchOptions,
  Figures,
  joined,
  round,
  runBench,
  seededAccount,
  sleep,
  startBenchServer,
  vehiclesHeld,
} from './support/bench';
import { blocking, longTasksBetween, type ProbeSnapshot, snapshot } from './support/probe';

const RATE = 200;
const SAMPLE_MS = 30_000;
const SWITCH_MS = 5_000;
const DETAIL_EVERY_MS = 20_000;
const TABS = ['Motorlar', 'Harita', 'Raporlar'] as const;
/** The detail's header back arrow, by its name then or now. */
const BACK = /^(Geri|Vazgeç)$/;

function phaseMinutes(text: string | undefined): number {
  const minutes = Number(text ?? 4);
  if (!(minutes > 0)) throw new Error(`--phase-minutes wants a positive number, got "${text}"`);
  return minutes;
}

interface Sample {
  phase: string;
  second: number;
  heapMb: number;
  nodes: number;
  listeners: number;
  fps: number;
  longTasks: number;
  longestMs: number;
}

type Cdp = Awaited<ReturnType<ReturnType<Page['context']>['newCDPSession']>>;

async function metrics(cdp: Cdp): Promise<Record<string, number>> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

async function main(): Promise<void> {
  const { fleetSize, options } = benchOptions(['phase-minutes']);
  const minutes = phaseMinutes(options['phase-minutes']);
  const server = await startBenchServer(fleetSize);
  const browser = await launch();
  const fleet = seededAccount('fleet@example.com', fleetSize);
  const figures = new Figures();
  const samples: Sample[] = [];
  // The longest task within a second of each tab press or detail opening, by action.
  const actionTasks = new Map<string, number>();

  try {
    const page = await openLogin(browser, server.url);
    await logInTimed(page, fleet.record.eposta, fleet.password);
    figures.print('vehicles held', await vehiclesHeld(page, fleet.vehicles.length));
    await joined(server, fleet);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    server.simulator.setRate(RATE);

    let last: ProbeSnapshot = await snapshot(page);
    let phaseStart = last.at;
    const sample = async (phase: string) => {
      const m = await metrics(cdp);
      const now = await snapshot(page);
      const tasks = blocking(await longTasksBetween(page, last.at, now.at));
      const s: Sample = {
        phase,
        second: Math.round((now.at - phaseStart) / 1000),
        heapMb: round((m.JSHeapUsedSize ?? 0) / 2 ** 20),
        nodes: m.Nodes ?? 0,
        listeners: m.JSEventListeners ?? 0,
        fps: round((now.frames - last.frames) / ((now.at - last.at) / 1000)),
        longTasks: tasks.over50,
        longestMs: round(tasks.longest),
      };
      samples.push(s);
      console.log(
        `${s.phase} +${s.second}s: heap ${s.heapMb} MB, ${s.nodes} nodes, ${s.listeners} listeners, ` +
          `${s.fps} frames/s, ${s.longTasks} tasks over 50 ms (longest ${s.longestMs} ms)`,
      );
      // The collection and the reads are the bench's own work: the next sample starts after them.
      last = await snapshot(page);
    };

    /** Runs a phase for its length, sampling every 30 s; `step` runs meanwhile, if given. */
    const phase = async (name: string, step?: (elapsed: number) => Promise<void>) => {
      phaseStart = (await snapshot(page)).at;
      last = await snapshot(page);
      const started = Date.now();
      let nextSample = started + SAMPLE_MS;
      while (Date.now() - started < minutes * 60_000) {
        if (step) await step(Date.now() - started);
        else await sleep(Math.min(1000, nextSample - Date.now()));
        if (Date.now() >= nextSample) {
          await sample(name);
          nextSample += SAMPLE_MS;
        }
      }
    };

    const timed = async (label: string, action: () => Promise<void>) => {
      const from = (await snapshot(page)).at;
      await action();
      await sleep(1000);
      const to = (await snapshot(page)).at;
      const longest = blocking(await longTasksBetween(page, from, to)).longest;
      actionTasks.set(label, Math.max(actionTasks.get(label) ?? 0, longest));
    };

    await phase('vehicle list');
    await timed('first fleet map tab press', () => tabButton(page, 'Harita').click());
    await phase('fleet map');

    let tabIndex = 1;
    let nextDetail = 0;
    await phase('tab switching', async (elapsed) => {
      if (elapsed >= nextDetail) {
        nextDetail += DETAIL_EVERY_MS;
        await timed(`tab press to ${TABS[0]}`, () => tabButton(page, TABS[0]).click());
        tabIndex = 0;
        const [imei] = await drawnImeis(page);
        await timed('detail opening', () => page.getByTestId(`cars.card.${imei}`).click());
        await page.getByTestId('detail.status').waitFor();
        await sleep(SWITCH_MS);
        await timed('back from the detail', () =>
          page.getByRole('button', { name: BACK }).first().click(),
        );
        await page.getByTestId(`cars.card.${imei}`).waitFor();
      } else {
        tabIndex = (tabIndex + 1) % TABS.length;
        await timed(`tab press to ${TABS[tabIndex]}`, () =>
          tabButton(page, TABS[tabIndex]).click(),
        );
        await sleep(SWITCH_MS - 1000);
      }
    });
    server.simulator.setRate(0);

    for (const name of ['vehicle list', 'fleet map', 'tab switching']) {
      const of = samples.filter((s) => s.phase === name);
      if (of.length === 0) continue;
      const settled = of.filter((s) => s.second > 60);
      const from = (settled[0] ?? of[0]).heapMb;
      const to = of[of.length - 1].heapMb;
      figures.print(`${name}: heap after the first minute, MB (first, last)`, `${from}, ${to}`);
      figures.print(
        `${name}: DOM nodes (first, last)`,
        `${of[0].nodes}, ${of[of.length - 1].nodes}`,
      );
      figures.print(
        `${name}: event listeners (first, last)`,
        `${of[0].listeners}, ${of[of.length - 1].listeners}`,
      );
      figures.print(
        `${name}: frames per second (lowest sample)`,
        Math.min(...of.map((s) => s.fps)),
      );
      figures.print(
        `${name}: tasks over 50 ms a minute`,
        round(of.reduce((n, s) => n + s.longTasks, 0) / ((of.length * SAMPLE_MS) / 60_000)),
      );
      figures.print(`${name}: longest task, ms`, Math.max(...of.map((s) => s.longestMs)));
    }
    figures.print(
      'longest task within a second of a tab press or detail opening, ms (goal under 50)',
      round(Math.max(0, ...actionTasks.values())),
    );
    for (const [label, longest] of actionTasks) {
      figures.print(`  longest task after the ${label}, ms`, round(longest));
    }
    figures.save('soak', { fleetSize, phaseMinutes: minutes, samples });
  } finally {
    await browser.close();
    await server.close();
  }
}

runBench(main);
