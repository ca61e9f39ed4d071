import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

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

/** The app's login loads up to this many vehicles of an account; a larger fleet's others stay off the screens. */
export const LOGIN_LOADS = 1000;

/** The vehicles of an account that the app holds after the login, in the list's order. */
export function loadedVehicles(account: AccountSeed): AccountSeed['vehicles'] {
  return account.vehicles.slice(0, LOGIN_LOADS);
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
