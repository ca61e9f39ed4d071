/*
 * Runs real Expo commands on the checkout and checks how build settings reach the result. Web
 * exports are read back as text and searched for the test addresses, which shows whose settings
 * were built in. The production tests look at the exit code and the printed output instead, once
 * with settings left out and once with the full release set.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { runExpo, webBundleText } from './expoBuild';

// Each test gets a fresh temp folder, so no build here reads a cache that
// another build or checkout left on the machine, and the builds of one test
// share one Metro cache, as two builds on one machine do.
let tmp: string;
beforeEach(async () => {
  tmp = await mkdtemp(join(tmpdir(), 'build-settings-'));
});
afterEach(async () => {
  await rm(tmp, { recursive: true, force: true });
});

/**
 * Exports the web app into a folder of its own under tmp and returns the text of its scripts. A
 * failed build throws with the whole output, so the cause shows in the test report.
 */
async function exportWeb(name: string, settings: Record<string, string>): Promise<string> {
  const outputDir = join(tmp, name);
  const run = await runExpo(
    ['export', '--platform', 'web', '--output-dir', outputDir],
    settings,
    tmp,
  );
  if (run.code !== 0) throw new Error(`the ${name} build failed:\n${run.output}`);
  return webBundleText(outputDir);
}

/** The test's own addresses that a bundle carries. */
function testAddresses(bundle: string): string[] {
  // Repeats are dropped and the rest sorted, so neither the number nor the order of uses in the
  // bundle matters. With no address at all, match gives null and the result is an empty list.
  return [...new Set(bundle.match(/https:\/\/[a-z]+\.example\.test\//g))].sort();
}

const RELEASE = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.example.test/',
  EXPO_PUBLIC_PANEL_URL: 'https://panel.example.test/',
  EXPO_PUBLIC_ASSET_URL: 'https://assets.example.test/',
  EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL: 'https://pictures.example.test/',
  EXPO_PUBLIC_LIVE_SCHEME: 'https',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'release-secret-of-the-test',
};

describe('web builds', () => {
  it('carry their own settings when a build with other settings filled the cache first', async () => {
    const first = await exportWeb('first', { EXPO_PUBLIC_API_URL: 'https://first.example.test/' });
    // Both builds really went through the one cache of this test.
    expect(existsSync(join(tmp, 'metro-cache'))).toBe(true);
    // Must run after the first export has finished: a cached script with the first address built
    // in would then turn up in this bundle.
    const second = await exportWeb('second', {
      EXPO_PUBLIC_API_URL: 'https://second.example.test/',
    });

    expect(testAddresses(first)).toEqual(['https://first.example.test/']);
    expect(testAddresses(second)).toEqual(['https://second.example.test/']);
  }, 480_000);
});

describe('production builds', () => {
  it('stop before bundling while settings are the demo ones, naming each', async () => {
    const outputDir = join(tmp, 'refused');
    // Only the API address is given, so the output must name the other five settings and leave
    // that one out.
    const run = await runExpo(
      ['export', '--platform', 'web', '--output-dir', outputDir],
      { APP_VARIANT: 'production', EXPO_PUBLIC_API_URL: 'https://api.example.test/' },
      tmp,
    );

    expect(run.code).not.toBe(0);
    for (const name of [
      'EXPO_PUBLIC_PANEL_URL',
      'EXPO_PUBLIC_ASSET_URL',
      'EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL',
      'EXPO_PUBLIC_LIVE_SCHEME',
      'EXPO_PUBLIC_OAUTH_CLIENT_SECRET',
    ]) {
      expect(run.output).toContain(name);
    }
    expect(run.output).not.toContain('EXPO_PUBLIC_API_URL');
    // The missing folder shows that the export stopped before writing anything.
    expect(existsSync(outputDir)).toBe(false);
  }, 60_000);

  it('read the app config when every setting is a release one', async () => {
    const run = await runExpo(['config', '--type', 'public', '--json'], RELEASE, tmp);

    // Checked before the exit code, so a refusal fails here with its text on view.
    expect(run.output).not.toContain('demo settings');
    expect(run.code).toBe(0);
    // The output holds standard error too, so a single warning printed beside the JSON would make
    // this parse fail.
    expect(JSON.parse(run.output)).toMatchObject({ slug: 'velmora-motosiklet-takip' });
  }, 60_000);
});
