// Declares, in the Android manifest's <queries>, the link schemes the app
// opens in other apps. From Android 11 on an app sees only the apps its
// manifest asks about, so without an entry `Linking.canOpenURL` answers false
// and a link of that scheme (say a `tel:` link on the driver task page, which
// the web view checks first) is dropped.
//
//   ['./plugins/withLinkQueries', { schemes: ['tel', 'mailto', ...] }]
//
// Each scheme gets one intent: the VIEW action on data of that scheme, with no
// category, which is how the app's links are opened.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

function checked(schemes) {
  if (!Array.isArray(schemes) || schemes.length === 0) {
    throw new Error('withLinkQueries: "schemes" must be a non-empty list');
  }
  for (const scheme of schemes) {
    // RFC 3986 scheme characters, lower case as Android compares them.
    if (typeof scheme !== 'string' || !/^[a-z][a-z0-9+.-]*$/.test(scheme)) {
      throw new Error(`withLinkQueries: "${scheme}" is not a lower-case link scheme`);
    }
  }
  return schemes;
}

/** Whether `intent` is the plain VIEW query of `scheme`. */
function isViewOf(intent, scheme) {
  const actions = (intent.action ?? []).map((a) => a.$?.['android:name']);
  const data = (intent.data ?? []).map((d) => d.$?.['android:scheme']);
  return (
    actions.length === 1 &&
    actions[0] === VIEW &&
    (intent.category ?? []).length === 0 &&
    data.length === 1 &&
    data[0] === scheme
  );
}

/** The manifest with a VIEW query for each scheme that has none yet. */
function withSchemeQueries(manifest, schemes) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  const intents = Array.isArray(queries.intent) ? queries.intent : [];
  for (const scheme of schemes) {
    if (intents.some((intent) => isViewOf(intent, scheme))) continue;
    intents.push({
      action: [{ $: { 'android:name': VIEW } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  queries.intent = intents;
  return manifest;
}

function withLinkQueries(config, props = {}) {
  const schemes = checked(props.schemes);
  return withAndroidManifest(config, (mod) => {
    mod.modResults = withSchemeQueries(mod.modResults, schemes);
    return mod;
  });
}

module.exports = withLinkQueries;
module.exports.withSchemeQueries = withSchemeQueries;
