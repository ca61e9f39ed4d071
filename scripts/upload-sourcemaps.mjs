#!/usr/bin/env node
// Uploads the JavaScript bundle and its Hermes source map of an Android
// release build to the crash reporter, so that a release stack trace names
// our files and lines instead of offsets into the compiled bundle.
//
// Run it by hand (or in the release pipeline) after the release build, from
// the project root:
//
//   npx expo prebuild --platform android && (cd android && ./gradlew bundleRelease)
//   EXPO_PUBLIC_CRASH_API_KEY=... node scripts/upload-sourcemaps.mjs [--dry-run]
//
// The key is the one the release build was made with; it comes from the
// environment only and is never written anywhere. The crash reporter's own
// command line tool (@bugsnag/cli) reads the version name and code from the
// build's merged manifest, so the maps match the reports of that build.
// `--dry-run` checks everything without sending. Nothing in CI or the tests
// runs this script for real.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const KEY_VARIABLE = 'EXPO_PUBLIC_CRASH_API_KEY';
const VARIANT = 'release';

/** Where the React Native Gradle plugin leaves a release build's bundle and map. */
export function buildOutputs(projectRoot) {
  const generated = join(projectRoot, 'android/app/build/generated');
  return {
    bundle: join(generated, `assets/react/${VARIANT}/index.android.bundle`),
    sourceMap: join(generated, `sourcemaps/react/${VARIANT}/index.android.bundle.map`),
  };
}

/**
 * The arguments of the upload command, or an Error saying what is missing.
 * The message never holds the key.
 */
export function uploadArguments(env, projectRoot, { dryRun = false } = {}) {
  const key = (env[KEY_VARIABLE] ?? '').trim();
  if (key === '') {
    return new Error(
      `${KEY_VARIABLE} is not set: give the crash reporter's API key of this build.`,
    );
  }
  if (!/^[0-9a-f]{32}$/i.test(key)) {
    return new Error(
      `${KEY_VARIABLE} is not a crash reporter API key (32 hexadecimal characters).`,
    );
  }
  const { bundle, sourceMap } = buildOutputs(projectRoot);
  for (const file of [sourceMap, bundle]) {
    if (!existsSync(file)) {
      return new Error(`${file} is missing: make the Android release build first.`);
    }
  }
  return [
    'upload',
    'react-native-android',
    `--api-key=${key}`,
    `--project-root=${projectRoot}`,
    `--variant=${VARIANT}`,
    `--bundle=${bundle}`,
    `--source-map=${sourceMap}`,
    ...(dryRun ? ['--dry-run'] : []),
  ];
}

function main() {
  const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const args = uploadArguments(process.env, projectRoot, {
    dryRun: process.argv.includes('--dry-run'),
  });
  if (args instanceof Error) {
    console.error(args.message);
    process.exit(1);
  }
  const cli = join(projectRoot, 'node_modules/.bin/bugsnag-cli');
  const run = spawnSync(cli, args, { stdio: 'inherit' });
  if (run.error) {
    console.error(`the crash reporter's command line tool did not start: ${run.error.message}`);
    process.exit(1);
  }
  process.exit(run.status ?? 1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
