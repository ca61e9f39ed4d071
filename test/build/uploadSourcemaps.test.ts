/*
 * Tests the source map upload script without uploading anything. Most tests import the script as a
 * module in a child Node, call one of its functions against a temporary project folder, and read
 * the answer back as JSON from standard output. The last one runs the script as a command. Each
 * test gets a fresh folder, in which it creates just the build output or tool file its case needs.
 */
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';

const script = join(__dirname, '../../scripts/upload-sourcemaps.mjs');
/**
 * A made-up key of 32 hexadecimal digits in both cases, which the script must accept.
 */
const KEY = '0123456789abcdef0123456789ABCDEF';

type Plan = { args: string[] } | { error: string };

/** What the script says of the crash reporter's tool installed under `root`: null when it is there. */
async function toolProblem(root: string): Promise<string | null> {
  // The paths are put in through JSON.stringify, so quotes or backslashes in them stay valid
  // JavaScript. A null result passes through `r && r.message` unchanged and is printed as null.
  const code = `
    const m = await import(${JSON.stringify(script)});
    const r = m.cliProblem(${JSON.stringify(root)});
    console.log(JSON.stringify(r && r.message));`;
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    code,
  ]);
  return JSON.parse(stdout) as string | null;
}

/** The script that @bugsnag/cli installs as its command until its install script fetches the tool. */
const STAND_IN =
  '#!/usr/bin/env node\n\nthrow new Error("bugsnag-cli binary has not been installed successfully")\n';

/** What the script would run for this environment and project (the module, in Node). */
async function plan(env: Record<string, string>, root: string, dryRun = false): Promise<Plan> {
  // The function returns its error instead of throwing it. The message is taken out by hand
  // because JSON.stringify turns an Error into an empty object.
  const code = `
    const m = await import(${JSON.stringify(script)});
    const r = m.uploadArguments(${JSON.stringify(env)}, ${JSON.stringify(root)}, { dryRun: ${dryRun} });
    console.log(JSON.stringify(r instanceof Error ? { error: r.message } : { args: r }));`;
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '-e',
    code,
  ]);
  return JSON.parse(stdout) as Plan;
}

let root: string;
beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'upload-sourcemaps-'));
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

/**
 * These paths are functions because `root` is set anew before each test; a constant would be
 * worked out while it is still undefined.
 */
const generated = () => join(root, 'android/app/build/generated');
const bundle = () => join(generated(), 'assets/react/release/index.android.bundle');
const sourceMap = () => join(generated(), 'sourcemaps/react/release/index.android.bundle.map');

/**
 * Writes placeholder files, enough for a script that looks for the release output; their content
 * is no real bundle or map.
 */
async function releaseBuild(files: string[]): Promise<void> {
  for (const file of files) {
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, '{}');
  }
}

describe('the source map upload', () => {
  // The rows are an unset key, a blank one, one of the wrong form and one that is a digit too
  // long, at 33.
  it.each<[Record<string, string>, RegExp]>([
    [{}, /EXPO_PUBLIC_CRASH_API_KEY is not set/],
    [{ EXPO_PUBLIC_CRASH_API_KEY: '  ' }, /EXPO_PUBLIC_CRASH_API_KEY is not set/],
    [{ EXPO_PUBLIC_CRASH_API_KEY: 'secret-but-no-key' }, /not a crash reporter API key/],
    [{ EXPO_PUBLIC_CRASH_API_KEY: `${KEY}0` }, /not a crash reporter API key/],
  ])('refuses the environment %j without repeating the key', async (env, message) => {
    // Both outputs are in place, so the key is the one thing left to refuse.
    await releaseBuild([bundle(), sourceMap()]);
    const result = await plan(env, root);
    expect(result).toEqual({ error: expect.stringMatching(message) });
    // An unset or blank key has nothing to leak, and is skipped; the `in` check also narrows the
    // type to the error form.
    if ('error' in result && env.EXPO_PUBLIC_CRASH_API_KEY?.trim()) {
      expect(result.error).not.toContain(env.EXPO_PUBLIC_CRASH_API_KEY);
    }
  });

  it('names the release output that is missing', async () => {
    // With both files absent the map is named first. Once it exists, the bundle is named, so the
    // two steps must stay in this order.
    expect(await plan({ EXPO_PUBLIC_CRASH_API_KEY: KEY }, root)).toEqual({
      error: `${sourceMap()} is missing: make the Android release build first.`,
    });
    await releaseBuild([sourceMap()]);
    expect(await plan({ EXPO_PUBLIC_CRASH_API_KEY: KEY }, root)).toEqual({
      error: `${bundle()} is missing: make the Android release build first.`,
    });
  });

  it("hands the release bundle and its map to the crash reporter's tool", async () => {
    await releaseBuild([bundle(), sourceMap()]);
    // toEqual compares arrays in order, so moving an argument in the script fails this test.
    const args = [
      'upload',
      'react-native-android',
      `--api-key=${KEY}`,
      `--project-root=${root}`,
      '--variant=release',
      `--bundle=${bundle()}`,
      `--source-map=${sourceMap()}`,
    ];
    // The space and line break around the key must be gone from the argument, as happens with a
    // key pasted or read from a file.
    expect(await plan({ EXPO_PUBLIC_CRASH_API_KEY: ` ${KEY}\n` }, root)).toEqual({ args });
    expect(await plan({ EXPO_PUBLIC_CRASH_API_KEY: KEY }, root, true)).toEqual({
      args: [...args, '--dry-run'],
    });
  });

  it("says how to fetch the crash reporter's tool when only its stand-in is installed", async () => {
    // The tool is looked for inside the temporary project, so whatever the checkout has installed
    // plays no part.
    const tool = join(root, 'node_modules/.bin/bugsnag-cli');
    expect(await toolProblem(root)).toBe(
      `${tool} is missing: install the project's packages first (npm ci).`,
    );

    await mkdir(dirname(tool), { recursive: true });
    // The same path now holds a text script, so the file's mere presence must not count as an
    // installed tool.
    await writeFile(tool, STAND_IN);
    const standIn = await toolProblem(root);
    expect(standIn).toMatch(/^The crash reporter's command line tool is not installed/);
    expect(standIn).toContain('(cd node_modules/@bugsnag/cli && node postinstall.js)');

    // The tool itself is a native program (here the start of an ELF file).
    await writeFile(tool, Buffer.concat([Buffer.from('\x7fELF', 'latin1'), Buffer.alloc(4096)]));
    expect(await toolProblem(root)).toBeNull();
  });

  it('stops, saying why, when run without a key', async () => {
    // An empty key counts as none, whatever the calling shell holds.
    const env = { ...process.env, EXPO_PUBLIC_CRASH_API_KEY: '' };
    // The promise is not awaited here, so that the next line can check how it rejects. On a
    // non-zero exit, execFile's error carries the exit code and the captured standard error.
    const run = promisify(execFile)(process.execPath, [script], { env });
    await expect(run).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('EXPO_PUBLIC_CRASH_API_KEY is not set'),
    });
  });
});
