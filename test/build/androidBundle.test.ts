import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';

import { runExpo } from './expoBuild';

const FONTS = resolve(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

interface AndroidExport {
  /** The icon fonts among the exported assets, by their font's name. */
  fonts: string[];
  /** Every source file of the Hermes bundle, as its source map names it. */
  sources: string[];
}

let tmp: string;
let exported: AndroidExport;

/** Names each exported asset by the icon font of the same content (the export names assets by their MD5). */
async function iconFontsByHash(): Promise<Map<string, string>> {
  const files = (await readdir(FONTS)).filter((f) => f.endsWith('.ttf'));
  const named = await Promise.all(
    files.map(async (f) => {
      const hash = createHash('md5')
        .update(await readFile(join(FONTS, f)))
        .digest('hex');
      return [hash, basename(f, '.ttf')] as const;
    }),
  );
  return new Map(named);
}

beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), 'android-bundle-'));
  const out = join(tmp, 'export');
  const run = await runExpo(
    ['export', '--platform', 'android', '--source-maps', '--output-dir', out],
    {},
    tmp,
  );
  if (run.code !== 0) throw new Error(`the Android export failed:\n${run.output}`);

  const metadata = JSON.parse(await readFile(join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const byHash = await iconFontsByHash();
  const fonts = metadata.fileMetadata.android.assets
    .filter((asset) => asset.ext === 'ttf')
    .map((asset) => byHash.get(basename(asset.path)) ?? `unknown font ${asset.path}`);

  const scripts = join(out, '_expo/static/js/android');
  const map = (await readdir(scripts)).find((f) => f.endsWith('.hbc.map'));
  if (!map) throw new Error(`no source map under ${scripts}`);
  const { sources } = JSON.parse(await readFile(join(scripts, map), 'utf8')) as {
    sources: string[];
  };
  exported = { fonts: fonts.sort(), sources };
}, 300_000);

afterAll(async () => {
  await rm(tmp, { recursive: true, force: true });
});

describe('the Android bundle', () => {
  it('ships the fonts of the three icon sets the app uses and no other', () => {
    expect(exported.fonts).toEqual(['FontAwesome', 'Ionicons', 'MaterialCommunityIcons']);
  });

  it("carries the calendar's Turkish and English dates and no other language", () => {
    const locales = exported.sources
      .map((source) => /\/node_modules\/dayjs\/locale\/([\w-]+)\.js$/.exec(source)?.[1])
      .filter((name): name is string => name !== undefined)
      .sort();
    // Persian is the calendar's Jalali plugin's own, which it registers whether used or not.
    expect(locales).toEqual(['en', 'fa', 'tr']);
    expect(exported.sources).toContain('/src/platform/datePicker/locales.ts');
  });
});
