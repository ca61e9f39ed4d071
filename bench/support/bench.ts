import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { type AccountSeed, seedAccounts } from '../../devserver/src/accounts';
import { type DemoServer, startDemoServer } from '../../devserver/src/server';

export const ROOT = resolve(__dirname, '../..');

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));
export const round = (n: number, digits = 1) => Number(n.toFixed(digits));

/** The demo service on the app's ports, serving the benchmark build, simulator silent. */
export function startBenchServer(): Promise<DemoServer> {
  return startDemoServer({
    port: 8090,
    livePorts: [3002, 3003],
    webDir: resolve(ROOT, 'dist/bench-web'),
    rate: 0,
    quiet: true,
  });
}

export function seededAccount(email: string): AccountSeed {
  const found = seedAccounts().find((a) => a.record.eposta === email);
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
