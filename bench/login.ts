// One account's login, run after run: the main thread's long tasks from the press until every
// page of the vehicle list is in, the longest task of any length (from a browser trace of the
// login), the time to the first card, and what each large answer's JSON parse took. BENCH_PROFILE=1 adds, for each login, the busy stretches of the main thread
// (no idle sample between) of 30 ms and more, with the functions that took the most time.
import { launch, logInTimed, openLogin } from './support/app';
import {
  benchOptions,
  Figures,
  round,
  runBench,
  seededAccount,
  sleep,
  startBenchServer,
  vehiclesHeld,
} from './support/bench';
import { blocking, longTasksBetween, median } from './support/probe';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
}
interface CpuProfile {
  nodes: { id: number; callFrame: CallFrame }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** A task of a thread, as this browser's trace names it (older ones: RunTask). */
const TASK_EVENTS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/** The longest task of the page's main thread in a trace, of any length, in ms. */
function longestTraced(trace: Buffer): number {
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}/${e.tid}`),
  );
  return events
    .filter((e) => e.ph === 'X' && TASK_EVENTS.has(e.name) && mains.has(`${e.pid}/${e.tid}`))
    .reduce((longest, e) => Math.max(longest, (e.dur ?? 0) / 1000), 0);
}

/** Answers shorter than this are not worth timing. */
const LARGE_ANSWER = 50_000;
const BUSY_MS = 30;

declare global {
  interface Window {
    __parses?: { chars: number; ms: number }[];
  }
}

/** Times every JSON parse of a large text on the page. */
function timeParses(large: number): void {
  const parses: { chars: number; ms: number }[] = [];
  window.__parses = parses;
  const parse = JSON.parse;
  JSON.parse = function timedParse(text: string, reviver?: Parameters<typeof parse>[1]) {
    const start = performance.now();
    const value: unknown = parse(text, reviver);
    if (typeof text === 'string' && text.length >= large)
      parses.push({ chars: text.length, ms: performance.now() - start });
    return value;
  } as typeof JSON.parse;
}

const frameName = (f: CallFrame) =>
  `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;

/** The stretches of the profile without an idle sample, of `BUSY_MS` and more, with their hot functions. */
function printBusyStretches(profile: CpuProfile): void {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const samples = profile.samples ?? [];
  let clock = profile.startTime;
  const times = samples.map((_, i) => (clock += profile.timeDeltas?.[i] ?? 0));
  const idle = (i: number) => byId.get(samples[i])?.callFrame.functionName === '(idle)';
  for (let i = 0; i < samples.length; i++) {
    if (idle(i)) continue;
    let j = i;
    while (j + 1 < samples.length && !idle(j + 1)) j++;
    const ms = (times[j] - times[i]) / 1000;
    if (ms >= BUSY_MS) {
      const self = new Map<string, number>();
      for (let k = i; k <= j; k++) {
        const frame = byId.get(samples[k])?.callFrame;
        const name = frame ? frameName(frame) : '?';
        self.set(name, (self.get(name) ?? 0) + ((times[k + 1] ?? times[k]) - times[k]) / 1000);
      }
      console.log(`  busy ${round(ms)} ms, hot functions (self ms):`);
      for (const [name, spent] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 15))
        console.log(`    ${spent.toFixed(1).padStart(6)}  ${name}`);
    }
    i = j;
  }
}

async function main(): Promise<void> {
  const { fleetSize, options } = benchOptions(['account', 'runs']);
  const who = seededAccount(`${options.account ?? 'demo'}@example.com`, fleetSize);
  const runs = Number(options.runs ?? 7);
  const profiling = process.env.BENCH_PROFILE === '1';
  const server = await startBenchServer(fleetSize);
  const browser = await launch();
  const figures = new Figures();
  const longest: number[] = [];
  const firstCard: number[] = [];
  const anyLength: number[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      server.reset();
      server.simulator.setRate(0);
      const page = await openLogin(browser, server.url);
      await page.evaluate(timeParses, LARGE_ANSWER);
      const cdp = profiling ? await page.context().newCDPSession(page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
        await cdp.send('Profiler.start');
      }
      await browser.startTracing(page, { categories: ['toplevel'] });
      const shown = await logInTimed(page, who.record.eposta, who.password);
      await vehiclesHeld(page, who.vehicles.length);
      await sleep(1000);
      const traced = longestTraced(await browser.stopTracing());
      anyLength.push(traced);
      const profile = cdp ? ((await cdp.send('Profiler.stop')).profile as CpuProfile) : null;
      const { pressed, settled, parses } = await page.evaluate(() => ({
        pressed: (window as unknown as { __pressedAt: number }).__pressedAt,
        settled: performance.now(),
        parses: window.__parses ?? [],
      }));
      const tasks = await longTasksBetween(page, pressed, settled);
      longest.push(blocking(tasks).longest);
      firstCard.push(shown);
      const taskList = tasks.map((t) => `${round(t.start - pressed, 0)}+${round(t.duration, 0)}`);
      const parseList = parses.map((p) => `${round(p.chars / 1e6, 2)} MB in ${round(p.ms)} ms`);
      console.log(
        `run ${run + 1}: first card ${round(shown)} ms; longest task ${round(traced)} ms; ` +
          `long tasks (ms after the press + ms): ` +
          `${taskList.join(' ') || 'none'}; JSON parses: ${parseList.join(', ') || 'none'}`,
      );
      if (profile) printBusyStretches(profile);
      await page.context().close();
    }
    print(figures, who.vehicles.length, longest, firstCard);
    figures.print('longest task of any length (trace), median ms', round(median(anyLength)));
    figures.print('longest task of any length (trace), highest ms', round(Math.max(...anyLength)));
    figures.save('login', { fleetSize, account: who.record.eposta, longest, firstCard, anyLength });
  } finally {
    await browser.close();
    await server.close();
  }
}

function print(figures: Figures, vehicles: number, longest: number[], firstCard: number[]): void {
  figures.print('vehicles', vehicles);
  figures.print('longest task from the press until settled, median ms', round(median(longest)));
  figures.print(
    'longest task from the press until settled, highest ms',
    round(Math.max(...longest)),
  );
  figures.print('login to first card, median ms', round(median(firstCard)));
}

runBench(main);
