#!/usr/bin/env node
// Browser tests: builds the web app, then runs Playwright against it and the
// demo tracking service (started by the Playwright config). Extra arguments
// go to `playwright test`, e.g. `npm run test:e2e -- -g login`.
//
//   E2E_SKIP_BUILD=1   reuse dist/web as it is
//   CHROMIUM_PATH=...  the browser to use
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from './support/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PORTS = [8090, 3002, 3003];

function banner(lines) {
  const bar = '='.repeat(72);
  console.log(`\n${bar}\n${lines.map((l) => `  ${l}`).join('\n')}\n${bar}\n`);
}

/** @param {number} port */
function portIsFree(port) {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} env */
function run(command, args, env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const chromium = findChromium();
if (!chromium) {
  banner([
    'E2E SKIPPED: no Chromium found (CHROMIUM_PATH, chromium / chromium-browser on PATH, /usr/bin/chromium).',
    'Install it with `apt-get install chromium` to run the browser tests.',
  ]);
  process.exit(0);
}

const taken = [];
for (const port of PORTS) if (!(await portIsFree(port))) taken.push(port);
if (taken.length > 0) {
  banner([
    `E2E FAILED: port ${taken.join(', ')} already in use on 127.0.0.1.`,
    'A demo server may be running (npm start / npm run demo); stop it and run again.',
  ]);
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium };
if (process.env.E2E_SKIP_BUILD === '1') {
  console.log('e2e: E2E_SKIP_BUILD=1, using dist/web as it is');
} else {
  console.log('e2e: building the web app into dist/web');
  const built = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/web'],
    env,
  );
  if (built !== 0) {
    banner(['E2E FAILED: the web build failed (see above).']);
    process.exit(built);
  }
}

console.log(`e2e: Chromium at ${chromium}`);
process.exit(
  run(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    env,
  ),
);
