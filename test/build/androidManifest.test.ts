import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { AndroidConfig } from 'expo/config-plugins';

import { copyProject, runExpo } from './expoBuild';
import { pixelAt, readPng } from './png';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The plugin is plain CommonJS, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withCheck } = require('../../plugins/withGoogleMapsKeyCheck') as {
  withCheck(buildGradle: string): string;
};

interface Prebuilt {
  /** The generated project's res/ folder. */
  res: string;
  manifest: Manifest;
  /** The generated manifest's file. */
  manifestFile: string;
  /** The app's generated android/app/build.gradle. */
  buildGradle: string;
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
  const manifestFile = join(project, 'android/app/src/main/AndroidManifest.xml');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile);
  const buildGradle = await readFile(join(project, 'android/app/build.gradle'), 'utf8');
  const config = await runExpo(['config', '--type', 'public', '--json'], settings, tmp, project);
  if (config.code !== 0) throw new Error(`config failed:\n${config.output}`);
  const { extra } = JSON.parse(config.output) as { extra: Record<string, unknown> };
  return {
    res: join(project, 'android/app/src/main/res'),
    manifest,
    manifestFile,
    buildGradle,
    extra,
  };
}

/**
 * What the release build's maps key check of `buildGradle` says of each
 * manifest: "ok" or its message. The check's rule is written in the part of
 * Groovy that is also Java, so its very text runs here on the JDK (Java's
 * single-file launcher); Gradle and the Android plugin are not run.
 */
async function mapsKeyVerdicts(buildGradle: string, manifests: string[]): Promise<string[]> {
  const rule = /^class GoogleMapsKeyRule \{$[\s\S]*?^\}$/m.exec(buildGradle)?.[0];
  if (!rule) throw new Error('build.gradle has no GoogleMapsKeyRule');
  const dir = await mkdtemp(join(tmpdir(), 'maps-key-rule-'));
  tmps.push(dir);
  const source = join(dir, 'Check.java');
  await writeFile(
    source,
    `public class Check {
  public static void main(String[] args) throws Exception {
    for (String manifest : args) {
      String problem = GoogleMapsKeyRule.problem(new java.io.File(manifest));
      System.out.println(problem == null ? "ok" : problem);
    }
  }
}
${rule}
`,
  );
  const { stdout } = await promisify(execFile)('java', [source, ...manifests]);
  return stdout.trimEnd().split('\n');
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

  it('stops a release Gradle build whose merged manifest has no maps key, before packaging', async () => {
    for (const { buildGradle } of [withKey, withoutKey]) {
      expect(buildGradle.match(/class GoogleMapsKeyRule/g)).toHaveLength(1);
      expect(buildGradle).toContain('onVariants(selector().withBuildType("release"))');
      expect(buildGradle).toContain('SingleArtifact.MERGED_MANIFEST.INSTANCE');
      expect(buildGradle).toMatch(
        /"package" \+ name \|\| it\.name == "package" \+ name \+ "Bundle"/,
      );
      expect(buildGradle).toContain('throw new GradleException(problem)');
      // A prebuild over an existing project puts the check in place of the earlier one.
      expect(withCheck(buildGradle)).toBe(buildGradle);
    }

    const keyed = await readFile(withKey.manifestFile, 'utf8');
    const dir = await mkdtemp(join(tmpdir(), 'blank-maps-key-'));
    tmps.push(dir);
    const blank = join(dir, 'AndroidManifest.xml');
    await writeFile(blank, keyed.replace('"maps-key-of-the-test"', '"  "'));
    const verdicts = await mapsKeyVerdicts(withKey.buildGradle, [
      withKey.manifestFile,
      withoutKey.manifestFile,
      blank,
    ]);
    expect(verdicts[0]).toBe('ok');
    for (const verdict of verdicts.slice(1)) {
      expect(verdict).toMatch(/^This release build has no Google Maps key in its merged manifest/);
      expect(verdict).toContain('Gradle with the same settings as that prebuild');
    }
  });

  it('may see the apps that open the links the app follows', () => {
    expect(queriedSchemes(withKey.manifest)).toEqual(['geo', 'https', 'mailto', 'tel', 'whatsapp']);
  });
});
