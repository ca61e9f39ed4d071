#!/usr/bin/env node
// Benchmarks: builds the web app with the draw counters published
// (EXPO_PUBLIC_BENCH=1) into a private temporary folder, then runs one
// scenario in Debian's Chromium against the demo tracking service.
//
//   node bench/run.mjs live [--fleet-size N]   the vehicle list under live traffic
//   node bench/run.mjs map [--fleet-size N]    the fleet map under live traffic
//   node bench/run.mjs soak [--phase-minutes M] [--fleet-size N]
//                                              list, map and tab switching, sampled every 30 s
//   node bench/run.mjs login [--account demo|fleet] [--runs N] [--fleet-size N]
//                                              one account's login, run after run
//   BENCH_WEB_DIR=<dir>   reuse a benchmark build kept there (BENCH_KEEP_BUILD=1 keeps one)
//   CHROMIUM_PATH=...     the browser to use
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/support/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SCENARIOS = {
  live: 'bench/live.ts',
  map: 'bench/map.ts',
  soak: 'bench/soak.ts',
  login: 'bench/login.ts',
};

const name = process.argv[2];
const script = SCENARIOS[name];
if (!script) {
  console.error(`Usage: node bench/run.mjs <${Object.keys(SCENARIOS).join('|')}> [--fleet-size N]`);
  process.exit(2);
}
const chromium = findChromium();
if (!chromium) {
  console.error('bench: no Chromium found (set CHROMIUM_PATH or `apt-get install chromium`).');
  process.exit(1);
}

/** @param {string[]} args @param {NodeJS.ProcessEnv} env */
function run(args, env) {
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
const given = process.env.BENCH_WEB_DIR;
let webDir;
let own = false;
if (given && existsSync(resolve(given, 'index.html'))) {
  webDir = resolve(given);
  console.log(`bench: using the benchmark build in ${webDir}`);
} else {
  // A folder of this run's own: other runs and the browser tests keep theirs.
  webDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  own = process.env.BENCH_KEEP_BUILD !== '1';
  console.log(`bench: building the web app with draw counters into ${webDir}`);
  const built = run(['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
    ...env,
    EXPO_PUBLIC_BENCH: '1',
  });
  if (built !== 0) {
    rmSync(webDir, { recursive: true, force: true });
    process.exit(built);
  }
  if (!own) console.log(`bench: build kept; reuse it with BENCH_WEB_DIR=${webDir}`);
}
const status = run(['tsx', script, ...process.argv.slice(3)], { ...env, BENCH_WEB_DIR: webDir });
if (own) rmSync(webDir, { recursive: true, force: true });
process.exit(status);
