// The vehicle list of a 1000-vehicle fleet (or --fleet-size N) under live traffic. Prints one
// figure a line and keeps them in bench/results/.
import { liveDevice } from '../devserver/src/vehicleState';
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
import { blocking, longTasksBetween, median, type ProbeSnapshot, snapshot } from './support/probe';

const STEADY_RATE = 200;
const STEADY_MS = 30_000;
const BURST_EVENTS = 5000;
const BURST_WITHIN_MS = 1000;
const TARGETED_EVENTS = 60;
const LOGIN_RUNS = 5;
/** With `--map hidden`: the map tab is given this long to draw and fit before it is left. */
const MAP_SETTLE_MS = 6000;

/**
 * The snapshot's counters are running totals, so a phase is the difference of two of them, `a`
 * being the earlier. With 1200 cards counted before and 1260 after, the phase redrew 60.
 */
function delta(a: ProbeSnapshot, b: ProbeSnapshot) {
  return {
    ms: b.at - a.at,
    commits: b.commits - a.commits,
    frames: b.frames - a.frames,
    cards: b.cards - a.cards,
    lists: b.lists - a.lists,
    events: b.liveEvents - a.liveEvents,
    flushes: b.liveFlushes - a.liveFlushes,
  };
}

async function main(): Promise<void> {
  const { fleetSize, options } = benchOptions(['map']);
  // A misspelt value stops the run before the server and browser start; otherwise it would be
  // measured as if the map were not asked for.
  if (options.map !== undefined && options.map !== 'hidden') {
    throw new Error(`--map takes "hidden" only, got "${options.map}"`);
  }
  const mapHidden = options.map === 'hidden';
  const server = await startBenchServer(fleetSize);
  const browser = await launch();
  const fleet = seededAccount('fleet@example.com', fleetSize);
  const demo = seededAccount('demo@example.com');
  const figures = new Figures();
  const print = (label: string, value: number | string) => figures.print(label, value);

  try {
    // Login to first card, small account against the fleet, alternating.
    const times: Record<string, number[]> = { small: [], fleet: [] };
    // The longest task from the press until the list has settled (every page in).
    const loginLongest: Record<string, number[]> = { small: [], fleet: [] };
    for (let run = 0; run < LOGIN_RUNS; run++) {
      // Taking turns spreads any slowdown of the machine during the run over both accounts, which
      // keeps their ratio below comparable.
      for (const [key, who] of [
        ['small', demo],
        ['fleet', fleet],
      ] as const) {
        // Each login begins after a server reset and with the traffic off, so live events do not
        // add to its time.
        server.reset();
        server.simulator.setRate(0);
        const page = await openLogin(browser, server.url);
        times[key].push(await logInTimed(page, who.record.eposta, who.password));
        await vehiclesHeld(page, who.vehicles.length);
        await sleep(1000);
        // The press time is kept in the page, on its `performance.now()` clock, so it can be
        // compared with `settled`; both must be read before the context closes.
        const pressed = await page.evaluate(
          () => (window as unknown as { __pressedAt: number }).__pressedAt,
        );
        // Taken after the extra second, so tasks that follow the arrival of the last vehicles
        // still count.
        const settled = await page.evaluate(() => performance.now());
        loginLongest[key].push(blocking(await longTasksBetween(page, pressed, settled)).longest);
        await page.context().close();
      }
    }
    const small = median(times.small);
    const large = median(times.fleet);

    // The fleet's list, open and joined, quiet.
    server.reset();
    server.simulator.setRate(0);
    const page = await openLogin(browser, server.url);
    await logInTimed(page, fleet.record.eposta, fleet.password);
    print('vehicles held', await vehiclesHeld(page, fleet.vehicles.length));
    const room = String(fleet.record.musteriID);
    await joined(server, fleet);
    await sleep(1500);
    const first = await snapshot(page);
    // Several goals below are 0, and dead counters would meet them, so a count of zero after a
    // whole login ends the run.
    if (first.commits === 0)
      throw new Error('the React hook saw no commit: the probe is not working');
    const pressedAt = await page.evaluate(
      () => (window as unknown as { __pressedAt: number }).__pressedAt,
    );
    // This single login is reported apart from the medians of the alternating runs; its span ends
    // at the first snapshot, 1.5 s after the join.
    const loginTasks = blocking(await longTasksBetween(page, pressedAt, first.at));

    // The map tab opened, drawn and left: the list's figures with the map hidden beside it.
    print('map tab opened and left before the list is measured', mapHidden ? 'yes' : 'no');
    if (mapHidden) {
      await tabButton(page, 'Harita').click();
      await page.getByTestId('map.view').waitFor();
      await sleep(MAP_SETTLE_MS);
      await tabButton(page, 'Motorlar').click();
      // The next step asks which cards are drawn, so the list has to be back on screen first.
      await page.locator('[data-testid^="cars.card."]').first().waitFor();
      await sleep(1000);
    }

    // One report at a time for a vehicle whose card is drawn: how many cards redraw.
    const drawn = await drawnImeis(page);
    const seeds = new Map(fleet.vehicles.map((v) => [v.imei, v]));
    const beforeTargeted = await snapshot(page);
    // The reports go round the drawn cards: with 8 of them, report 8 returns to card 0. `hiz` runs
    // from 10 to 69 over the 60 reports, so two in a row never carry the same value. With no card
    // drawn the index is NaN, the lookup finds nothing and the run throws.
    for (let i = 0; i < TARGETED_EVENTS; i++) {
      const seed = seeds.get(drawn[i % drawn.length]);
      if (!seed) throw new Error(`drawn card ${drawn[i % drawn.length]} is not a fleet vehicle`);
      const state = server.simulator.current(seed);
      server.simulator.push(room, { ...liveDevice(seed, state), hiz: 10 + (i % 90) });
      // The pause gives each report frames of its own; sent together, several could be taken up in
      // one store update and the redraws per event would come out too low.
      await sleep(60);
    }
    await sleep(500);
    const targeted = delta(beforeTargeted, await snapshot(page));

    // Steady traffic.
    const beforeSteady = await snapshot(page);
    server.simulator.setRate(STEADY_RATE);
    await sleep(STEADY_MS);
    server.simulator.setRate(0);
    // The last events still need time to arrive and be drawn. This wait falls inside the measured
    // span, which is why the rates divide by `steady.ms` and not by `STEADY_MS`.
    await sleep(300);
    const afterSteady = await snapshot(page);
    const steady = delta(beforeSteady, afterSteady);
    const steadyTasks = blocking(await longTasksBetween(page, beforeSteady.at, afterSteady.at));

    // A burst.
    await sleep(1000);
    const beforeBurst = await snapshot(page);
    server.simulator.burst(BURST_EVENTS, BURST_WITHIN_MS);
    // Looks up to 100 times with 100 ms before each look, so it waits at least 10 s before giving
    // up. Giving up raises no error: the received count printed below then shows fewer than 5000.
    for (let i = 0; i < 100; i++) {
      await sleep(100);
      const now = await snapshot(page);
      if (now.liveEvents - beforeBurst.liveEvents >= BURST_EVENTS) break;
    }
    await sleep(500);
    const afterBurst = await snapshot(page);
    const burst = delta(beforeBurst, afterBurst);
    const burstTasks = blocking(await longTasksBetween(page, beforeBurst.at, afterBurst.at));

    print('cards drawn on screen', drawn.length);
    print(
      'cards redrawn per live event for a drawn vehicle (goal 1)',
      round(targeted.cards / TARGETED_EVENTS, 2),
    );
    print('list renders during those events (goal 0)', targeted.lists);
    print('steady: live events received', steady.events);
    print('steady: live events per second', round(steady.events / (steady.ms / 1000)));
    // The floor of 1 keeps a phase without events from printing NaN for 0 / 0.
    print(
      'steady: cards redrawn per live event, all vehicles',
      round(steady.cards / Math.max(1, steady.events), 3),
    );
    print('steady: list renders (goal 0)', steady.lists);
    print('steady: React commits per second', round(steady.commits / (steady.ms / 1000)));
    print('steady: animation frames per second', round(steady.frames / (steady.ms / 1000)));
    print(
      'steady: React commits per frame (goal at most 1)',
      round(steady.commits / Math.max(1, steady.frames), 3),
    );
    print(
      'steady: store updates per second (one action per frame)',
      round(steady.flushes / (steady.ms / 1000)),
    );
    print('steady: longest main-thread task, ms (goal under 50)', round(steadyTasks.longest));
    print('steady: tasks over 50 ms', steadyTasks.over50);
    print('steady: total blocking time, ms', round(steadyTasks.total));
    print('burst: live events received', burst.events);
    print('burst: React commits', burst.commits);
    print('burst: list renders (goal 0)', burst.lists);
    print('burst: longest main-thread task, ms (goal under 50)', round(burstTasks.longest));
    print('burst: tasks over 50 ms', burstTasks.over50);
    print('burst: total blocking time, ms', round(burstTasks.total));
    print(
      `login with ${fleet.vehicles.length} vehicles: longest main-thread task from the press, ms`,
      round(loginTasks.longest),
    );
    print('fleet size', fleet.vehicles.length);
    print(
      `login with ${demo.vehicles.length} vehicles: longest task from the press until settled, median ms`,
      round(median(loginLongest.small)),
    );
    print(
      `login with ${fleet.vehicles.length} vehicles: longest task from the press until settled, median ms`,
      round(median(loginLongest.fleet)),
    );
    print(`login to first card, ${demo.vehicles.length} vehicles, median ms`, round(small));
    print(`login to first card, ${fleet.vehicles.length} vehicles, median ms`, round(large));
    print(
      `login to first card, ${fleet.vehicles.length} / ${demo.vehicles.length} vehicles (goal under 3)`,
      round(large / small, 2),
    );

    // The raw times of the login runs are saved too, since the medians hide their spread. A throw
    // earlier on skips the save.
    figures.save('live', { fleetSize, loginTimes: times, loginLongest });
  } finally {
    // Reached after a failed phase too, so that it does not leave the browser and server running.
    await browser.close();
    await server.close();
  }
}

runBench(main);
