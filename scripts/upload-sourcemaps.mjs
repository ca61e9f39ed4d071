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
//
// The tool is a native program that its npm package does not hold: the
// package's install script fetches the build for this platform from the tool's
// GitHub release. Where it could not (a machine without that access, or npm
// told to skip install scripts) the package keeps a stand-in that only fails;
// this script then says so and how to fetch the tool, and never downloads
// anything itself.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readSync } from 'node:fs';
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

/** The crash reporter's command line tool as npm links it. */
export function cliPath(projectRoot) {
  return join(projectRoot, 'node_modules/.bin/bugsnag-cli');
}

/** The stand-in that the tool's package ships until its install script replaces it. */
const STAND_IN = 'bugsnag-cli binary has not been installed';

/** The first bytes of `file`: enough to tell the stand-in script from the tool. */
function head(file) {
  const fd = openSync(file, 'r');
  try {
    const bytes = Buffer.alloc(512);
    return bytes.subarray(0, readSync(fd, bytes, 0, bytes.length, 0)).toString('latin1');
  } finally {
    closeSync(fd);
  }
}

/** An Error saying how to get the tool when it is not installed, or null. */
export function cliProblem(projectRoot) {
  const cli = cliPath(projectRoot);
  if (!existsSync(cli)) {
    return new Error(`${cli} is missing: install the project's packages first (npm ci).`);
  }
  if (head(cli).includes(STAND_IN)) {
    return new Error(
      "The crash reporter's command line tool is not installed: its package's install script " +
        'fetches it from the GitHub release of @bugsnag/cli and could not (no access, or install ' +
        'scripts skipped). On a machine that reaches GitHub, run from the project root:\n' +
        '  (cd node_modules/@bugsnag/cli && node postinstall.js)',
    );
  }
  return null;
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
  const problem = cliProblem(projectRoot);
  if (problem) {
    console.error(problem.message);
    process.exit(1);
  }
  const run = spawnSync(cliPath(projectRoot), args, { stdio: 'inherit' });
  if (run.error) {
    console.error(`the crash reporter's command line tool did not start: ${run.error.message}`);
    process.exit(1);
  }
  process.exit(run.status ?? 1);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
