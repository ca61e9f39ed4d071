import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { copyProject, runExpo } from './expoBuild';
import { pixelAt, readPng } from './png';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

interface Prebuilt {
  /** The generated project's res/ folder. */
  res: string;
  manifest: Manifest;
  /** The public app config, as the app reads it through expo-constants. */
  extra: Record<string, unknown>;
}

const tmps: string[] = [];
afterAll(async () => {
  await Promise.all(tmps.map((tmp) => rm(tmp, { recursive: true, force: true })));
});

/** Runs `expo prebuild` for Android in a copy of the checkout with the given settings, in a temp folder of its own. */
async function generate(settings: Record<string, string>) {
  const tmp = await mkdtemp(join(tmpdir(), 'android-manifest-'));
  tmps.push(tmp);
  const project = await copyProject(join(tmp, 'project'));
  const run = await runExpo(
    ['prebuild', '--platform', 'android', '--no-install'],
    settings,
    tmp,
    project,
  );
  return { tmp, project, run };
}

/** Generates the Android project with the given settings and reads its manifest and config. */
async function prebuild(settings: Record<string, string>): Promise<Prebuilt> {
  const { tmp, project, run } = await generate(settings);
  if (run.code !== 0) throw new Error(`prebuild failed:\n${run.output}`);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(project, 'android/app/src/main/AndroidManifest.xml'),
  );
  const config = await runExpo(['config', '--type', 'public', '--json'], settings, tmp, project);
  if (config.code !== 0) throw new Error(`config failed:\n${config.output}`);
  const { extra } = JSON.parse(config.output) as { extra: Record<string, unknown> };
  return { res: join(project, 'android/app/src/main/res'), manifest, extra };
}

function mapsKeys(manifest: Manifest): (string | undefined)[] {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return (application['meta-data'] ?? [])
    .filter((m) => m.$['android:name'] === 'com.google.android.geo.API_KEY')
    .map((m) => m.$['android:value']);
}

/** Permissions the app asks for, and those removed from whatever a library declares. */
function permissions(manifest: Manifest): { declared: string[]; removed: string[] } {
  const entries = (manifest.manifest['uses-permission'] ?? []).map(
    (p) => p.$ as Record<string, string>,
  );
  const name = (p: Record<string, string>) => p['android:name'].replace('android.permission.', '');
  return {
    declared: entries.filter((p) => p['tools:node'] !== 'remove').map(name),
    removed: entries.filter((p) => p['tools:node'] === 'remove').map(name),
  };
}

/** The schemes that a plain VIEW intent of `<queries>` makes visible. */
function queriedSchemes(manifest: Manifest): string[] {
  const intents = (manifest.manifest.queries ?? []).flatMap((q) => q.intent ?? []);
  return intents
    .filter(
      (intent) =>
        (intent.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        (intent.category ?? []).length === 0,
    )
    .flatMap((intent) => (intent.data ?? []).map((d) => d.$['android:scheme']))
    .filter((scheme): scheme is string => scheme !== undefined)
    .sort();
}

/** Release settings that pass every check but the maps key's. */
const RELEASE = {
  APP_VARIANT: 'production',
  EXPO_PUBLIC_API_URL: 'https://api.example.test/',
  EXPO_PUBLIC_PANEL_URL: 'https://panel.example.test/',
  EXPO_PUBLIC_ASSET_URL: 'https://assets.example.test/',
  EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL: 'https://pictures.example.test/',
  EXPO_PUBLIC_LIVE_SCHEME: 'https',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'release-secret-of-the-test',
};

describe('the generated Android project', () => {
  let withKey: Prebuilt;
  let withoutKey: Prebuilt;
  let releaseWithoutKey: Awaited<ReturnType<typeof generate>>;
  beforeAll(async () => {
    [withKey, withoutKey, releaseWithoutKey] = await Promise.all([
      prebuild({ GOOGLE_MAPS_API_KEY: 'maps-key-of-the-test' }),
      prebuild({}),
      generate(RELEASE),
    ]);
  }, 180_000);

  it('is not made for release without the Google Maps key', () => {
    expect(releaseWithoutKey.run.code).not.toBe(0);
    expect(releaseWithoutKey.run.output).toContain('has no GOOGLE_MAPS_API_KEY');
  });

  it('carries the Google Maps key only when one is given, and tells the app which', () => {
    expect(mapsKeys(withKey.manifest)).toEqual(['maps-key-of-the-test']);
    expect(withKey.extra.googleMapsConfigured).toBe(true);

    expect(mapsKeys(withoutKey.manifest)).toEqual([]);
    expect(withoutKey.extra.googleMapsConfigured).toBe(false);
  });

  it('asks for the location and nothing the app does not use', () => {
    for (const { manifest } of [withKey, withoutKey]) {
      const { declared, removed } = permissions(manifest);
      expect(declared).toEqual(
        expect.arrayContaining(['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'INTERNET']),
      );
      const unused = [
        'CAMERA',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'READ_EXTERNAL_STORAGE',
        'WRITE_EXTERNAL_STORAGE',
      ];
      for (const permission of unused) expect(declared).not.toContain(permission);
      // Removed outright, so no library's own manifest brings them back in the merge.
      expect(removed).toEqual(expect.arrayContaining(unused));
    }
  });

  it('launches on our splash picture and notifies with our icon, in the light style', async () => {
    const { res } = withKey;
    // The brand's orange disc, where the template's placeholder is white.
    const splash = readPng(await readFile(join(res, 'drawable-mdpi/splashscreen_logo.png')));
    expect(pixelAt(splash, splash.width >> 1, splash.height >> 2)).toEqual([0xf5, 0x55, 0x24, 255]);
    // A white motorcycle on a clear ground, in place of the push service's bell.
    const icon = readPng(
      await readFile(join(res, 'drawable-xxxhdpi/ic_stat_onesignal_default.png')),
    );
    expect(icon).toMatchObject({ width: 96, height: 96 });
    expect(pixelAt(icon, 0, 0)[3]).toBe(0);
    expect(pixelAt(icon, 48, 48)).toEqual([255, 255, 255, 255]);

    const strings = await readFile(join(res, 'values/strings.xml'), 'utf8');
    expect(strings).toMatch(/name="expo_system_ui_user_interface_style"[^>]*>light</);
  });

  it('may see the apps that open the links the app follows', () => {
    expect(queriedSchemes(withKey.manifest)).toEqual(['geo', 'https', 'mailto', 'tel', 'whatsapp']);
  });
});
