/*
 * Sets up the browser run: one phone-sized Chromium with Turkish locale and Istanbul time, against
 * a demo service that Playwright starts and stops itself. The web build and the browser are looked
 * up while this module loads, so a missing one ends the run with a clear message before any test
 * starts.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './support/chromium.mjs';
import { FLEET_SIZE } from './support/fleet';

const root = resolve(__dirname, '..');
const webDir = resolve(root, 'dist/web');
if (!existsSync(resolve(webDir, 'index.html'))) {
  throw new Error(
    `No web build in ${webDir}: run \`npm run build:web\` or \`npm run test:e2e\` first.`,
  );
}
const executablePath = findChromium();
if (!executablePath)
  throw new Error(
    'No Chromium found: set CHROMIUM_PATH or install chromium (e2e/run.mjs skips in that case).',
  );

/**
 * The port must stay equal to the `--port` in the server command below, because Playwright polls
 * an address built from this one to learn that the service is up. Reuse is off, so a server
 * already answering there is an error.
 */
export const BASE_URL = 'http://localhost:8090';

export default defineConfig({
  testDir: __dirname,
  testMatch: '*.e2e.ts',
  outputDir: resolve(__dirname, 'results'),
  // One demo service holds the state of every test: one test at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: 'list',
  // The splash alone takes 4 s.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: BASE_URL,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    viewport: { width: 412, height: 915 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
  },
  webServer: {
    command: `npx tsx devserver/src/cli.ts --web dist/web --port 8090 --fleet-size ${FLEET_SIZE}`,
    cwd: root,
    url: `${BASE_URL}/__control/live/stats`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
