import { spawn } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const expoCli = require.resolve('expo/bin/cli', { paths: [root] });

export interface ExpoRun {
  code: number | null;
  /** Standard output and standard error, interleaved. */
  output: string;
}

/**
 * The environment of a build with exactly the given settings: every
 * EXPO_PUBLIC_* value and APP_VARIANT of the calling shell is dropped, Jest's
 * NODE_ENV gives way to the one of a build, and the temp folder (where Metro
 * keeps its cache) is `tmp`.
 */
function buildEnvironment(settings: Record<string, string>, tmp: string): NodeJS.ProcessEnv {
  const inherited = Object.entries(process.env).filter(
    ([name]) => !name.startsWith('EXPO_PUBLIC_') && name !== 'APP_VARIANT',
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

/** Runs the project's `expo` command with the given settings and temp folder. */
export function runExpo(
  args: string[],
  settings: Record<string, string>,
  tmp: string,
): Promise<ExpoRun> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd: root,
      env: buildEnvironment(settings, tmp),
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => done({ code, output }));
  });
}

/** The text of every script of a web export in `dir`. */
export async function webBundleText(dir: string): Promise<string> {
  const scripts = join(dir, '_expo/static/js');
  const files = (await readdir(scripts, { recursive: true })).filter((f) => f.endsWith('.js'));
  if (files.length === 0) throw new Error(`no scripts under ${scripts}`);
  const texts = await Promise.all(files.map((f) => readFile(join(scripts, f), 'utf8')));
  return texts.join('\n');
}
