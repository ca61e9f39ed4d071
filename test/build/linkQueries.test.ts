/*
 * Checks the plugin that adds link schemes to the manifest's queries, working on manifest objects
 * in memory. The helper is run on a manifest like the template's, on its own result and on one
 * without queries, and the plain VIEW entries are then read back. The plugin itself is called only
 * to see it refuse bad options.
 */
import type { AndroidConfig } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

// The plugin is plain CommonJS, as Expo loads it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const plugin = require('../../plugins/withLinkQueries') as {
  (config: object, props: unknown): object;
  withSchemeQueries(manifest: Manifest, schemes: string[]): Manifest;
};

/** The template's manifest: browsers only, through the BROWSABLE category. */
function templateManifest(): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [
        {
          intent: [
            {
              action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
              category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
              data: [{ $: { 'android:scheme': 'https' } }],
            },
          ],
        },
      ],
    },
  } as Manifest;
}

/**
 * Lists the schemes of the intents without a category, so the template's own BROWSABLE entry is
 * left out. Only the first queries element and the first data of each intent are read.
 */
const plainViews = (manifest: Manifest) =>
  (manifest.manifest.queries?.[0].intent ?? [])
    .filter((intent) => !intent.category)
    .map((intent) => intent.data?.[0].$['android:scheme']);

describe('the link queries', () => {
  it('add one plain VIEW query per scheme beside the template one, once however often they run', () => {
    // The template already has https, but under BROWSABLE, so a plain https entry is still due:
    // one intent from the template plus two new ones makes three.
    const once = plugin.withSchemeQueries(templateManifest(), ['tel', 'https']);
    expect(plainViews(once)).toEqual(['tel', 'https']);
    expect(once.manifest.queries?.[0].intent).toHaveLength(3);

    const twice = plugin.withSchemeQueries(once, ['tel', 'https']);
    expect(twice.manifest.queries?.[0].intent).toHaveLength(3);
  });

  it('start a <queries> where the manifest has none', () => {
    const manifest = { manifest: { $: {} } } as Manifest;
    expect(plainViews(plugin.withSchemeQueries(manifest, ['geo']))).toEqual(['geo']);
  });

  // A scheme is refused with a capital letter or with its colon, and so is a missing or empty
  // list.
  it.each([[{}], [{ schemes: [] }], [{ schemes: ['Tel'] }], [{ schemes: ['tel:'] }]])(
    'refuse the options %j',
    (props) => {
      expect(() => plugin({ name: 'x', slug: 'x' }, props)).toThrow(/withLinkQueries/);
    },
  );
});
