import { spawn } from 'node:child_process';
import { cp, readdir, readFile, symlink } from 'node:fs/promises';
import { join, relative, resolve, sep } from 'node:path';

const root = resolve(__dirname, '../..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

export interface ExpoRun {
  code: number | null;
  /** Standard output and standard error, interleaved. */
  output: string;
}

/** Build settings read outside the bundle, dropped from the calling shell too. */
const BUILD_ONLY_SETTINGS = ['APP_VARIANT', 'GOOGLE_MAPS_API_KEY'];

/**
 * The environment of a build with exactly the given settings: every
 * EXPO_PUBLIC_* value, APP_VARIANT and the maps key of the calling shell are dropped, Jest's
 * NODE_ENV gives way to the one of a build, and the temp folder (where Metro
 * keeps its cache) is `tmp`.
 */
function buildEnvironment(settings: Record<string, string>, tmp: string): NodeJS.ProcessEnv {
  const inherited = Object.entries(process.env).filter(
    ([name]) => !name.startsWith('EXPO_PUBLIC_') && !BUILD_ONLY_SETTINGS.includes(name),
  );
  return {
    ...Object.fromEntries(inherited),
    NODE_ENV: 'production',
    CI: '1',
    TMPDIR: tmp,
    TMP: tmp,
    TEMP: tmp,
    ...settings,
  };
}

/**
 * Runs the project's `expo` command with the given settings and temp folder,
 * in the checkout or in `project`, a copy of it (see copyProject).
 */
export function runExpo(
  args: string[],
  settings: Record<string, string>,
  tmp: string,
  project: string = root,
): Promise<ExpoRun> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: project,
      env: buildEnvironment(settings, tmp),
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => done({ code, output }));
  });
}

/** What a copy of the project leaves out: installed, generated and local files. */
const NOT_COPIED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios']);

/**
 * Copies the checkout's own files into `target` (which must not exist yet),
 * with the installed packages linked, so a command that writes into the
 * project (`expo prebuild`) leaves the checkout untouched.
 */
export async function copyProject(target: string): Promise<string> {
  await cp(root, target, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(relative(root, source).split(sep)[0]),
  });
  await symlink(join(root, 'node_modules'), join(target, 'node_modules'), 'dir');
  return target;
}

/** The text of every script of a web export in `dir`. */
export async function webBundleText(dir: string): Promise<string> {
  const scripts = join(dir, '_expo/static/js');
  const files = (await readdir(scripts, { recursive: true })).filter((f) => f.endsWith('.js'));
  if (files.length === 0) throw new Error(`no scripts under ${scripts}`);
  const texts = await Promise.all(files.map((f) => readFile(join(scripts, f), 'utf8')));
  return texts.join('\n');
}
