#!/usr/bin/env node
// Benchmarks: builds the web app with the draw counters published
// (EXPO_PUBLIC_BENCH=1) into dist/bench-web, then runs one scenario in
// Debian's Chromium against the demo tracking service.
//
//   node bench/run.mjs live       the vehicle list under live traffic
//   node bench/run.mjs map        the fleet map under live traffic
//   BENCH_SKIP_BUILD=1            reuse dist/bench-web as it is
//   CHROMIUM_PATH=...             the browser to use
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../e2e/support/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const SCENARIOS = { live: 'bench/live.ts', map: 'bench/map.ts' };

const name = process.argv[2];
const script = SCENARIOS[name];
if (!script) {
  console.error(`Usage: node bench/run.mjs <${Object.keys(SCENARIOS).join('|')}>`);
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
if (
  process.env.BENCH_SKIP_BUILD === '1' &&
  existsSync(resolve(root, 'dist/bench-web/index.html'))
) {
  console.log('bench: BENCH_SKIP_BUILD=1, using dist/bench-web as it is');
} else {
  console.log('bench: building the web app with draw counters into dist/bench-web');
  const built = run(['expo', 'export', '--platform', 'web', '--output-dir', 'dist/bench-web'], {
    ...env,
    EXPO_PUBLIC_BENCH: '1',
  });
  if (built !== 0) process.exit(built);
}
process.exit(run(['tsx', script, ...process.argv.slice(3)], env));
