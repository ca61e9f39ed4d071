import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Page } from 'playwright-core';

import { type AccountSeed, DEFAULT_FLEET_SIZE, seedAccounts } from '../../devserver/src/accounts';
import { type DemoServer, startDemoServer } from '../../devserver/src/server';

export const ROOT = resolve(__dirname, '../..');

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
export const round = (n: number, digits = 1) => Number(n.toFixed(digits));

/** Runs a benchmark's main function; a failure is printed and ends the process with an error. */
export function runBench(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

/**
 * The options given after the scenario's name: `--fleet-size N` for every
 * scenario, and the scenario's own ones, as texts.
 */
export function benchOptions<Extra extends string = never>(
  extra: readonly Extra[] = [],
  args = process.argv.slice(2),
): { fleetSize: number; options: Partial<Record<Extra, string>> } {
  const options = Object.fromEntries(
    ['fleet-size', ...extra].map((name) => [name, { type: 'string' as const }]),
  );
  const { values } = parseArgs({ args, options }) as { values: Record<string, string | undefined> };
  const text = values['fleet-size'];
  const fleetSize = text === undefined ? DEFAULT_FLEET_SIZE : Number(text);
  if (!Number.isInteger(fleetSize) || fleetSize < 1) {
    throw new Error(`--fleet-size wants a whole number of vehicles, got "${text}"`);
  }
  return { fleetSize, options: values as Partial<Record<Extra, string>> };
}

/**
 * How many vehicle records the app holds once the login's pages are in: read
 * from the page until it reaches `expected`, or stops growing for 5 s (a page
 * that failed, or a login that holds fewer), at most 60 s.
 */
export async function vehiclesHeld(page: Page, expected: number): Promise<number> {
  const read = () =>
    page.evaluate(() => {
      const count = (window as unknown as { __vehiclesHeld?: () => number }).__vehiclesHeld;
      if (!count) throw new Error('no held count on the page: not a benchmark build');
      return count();
    });
  let held = await read();
  let since = Date.now();
  for (const start = Date.now(); held < expected && Date.now() - start < 60_000;) {
    await sleep(100);
    const now = await read();
    if (now !== held) {
      held = now;
      since = Date.now();
    } else if (Date.now() - since > 5000) break;
  }
  return held;
}

/** The vehicles of an account that the app holds, in the list's order. */
export function heldVehicles(account: AccountSeed, held: number): AccountSeed['vehicles'] {
  return account.vehicles.slice(0, held);
}

/** The benchmark build: the folder bench/run.mjs built it into. */
function benchBuild(): string {
  const dir = process.env.BENCH_WEB_DIR;
  if (!dir) throw new Error('BENCH_WEB_DIR is not set: run the benchmarks through bench/run.mjs');
  return resolve(dir);
}

/** The demo service on the app's ports, serving the benchmark build, simulator silent. */
export function startBenchServer(fleetSize = DEFAULT_FLEET_SIZE): Promise<DemoServer> {
  return startDemoServer({
    port: 8090,
    livePorts: [3002, 3003],
    webDir: benchBuild(),
    rate: 0,
    quiet: true,
    fleetSize,
  });
}

export function seededAccount(email: string, fleetSize = DEFAULT_FLEET_SIZE): AccountSeed {
  const found = seedAccounts({ fleetSize }).find((a) => a.record.eposta === email);
  if (!found) throw new Error(`no seeded account ${email}`);
  return found;
}

/** Waits until the app has joined the account's live room. */
export async function joined(server: DemoServer, account: AccountSeed): Promise<void> {
  const room = String(account.record.musteriID);
  for (let i = 0; !server.simulator.stats().joinedRooms.includes(room); i++) {
    if (i > 200) throw new Error('the app never joined the live room');
    await sleep(50);
  }
}

/** Prints one figure a line and keeps them all in bench/results/<name>-<time>.json. */
export class Figures {
  private readonly all: [string, number | string][] = [];

  print(label: string, value: number | string): void {
    this.all.push([label, value]);
    console.log(`${label}: ${value}`);
  }

  save(name: string, extra: Record<string, unknown> = {}): void {
    const out = resolve(ROOT, 'bench/results');
    mkdirSync(out, { recursive: true });
    const file = resolve(out, `${name}-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify({ figures: Object.fromEntries(this.all), ...extra }, null, 2),
    );
    console.log(`\nkept in ${file}`);
  }
}
