// Metro's transform cache keys on each file's content and the transformer's
// own files, not on the environment. A build inlines every EXPO_PUBLIC_*
// value into the modules that read it, and the cache is shared by every build
// on the machine, so without the settings in the key a build could carry the
// addresses of an earlier build made with other settings. The cache version
// is therefore a hash of those values and of APP_VARIANT: each set of
// settings has its own cache entries, and no build needs `--clear`.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The build settings that end up in the bundle, in a stable order. */
function buildSettings(env) {
  return Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_VARIANT')
    .sort()
    .map((name) => [name, env[name]]);
}

/** A set but empty setting differs from an unset one: the first inlines "". */
function settingsHash(env) {
  return createHash('sha256')
    .update(JSON.stringify(buildSettings(env)))
    .digest('hex');
}

const config = getDefaultConfig(__dirname);

config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash(process.env)}`;

// The calendar (react-native-ui-datepicker) loads every dayjs locale from its
// own `locales` module, whichever of its builds is resolved. That module is
// swapped for ours, which loads Turkish and English only.
const CALENDAR_LOCALES =
  /[\\/]node_modules[\\/]react-native-ui-datepicker[\\/](src|lib[\\/](module|commonjs))[\\/]locales\.[jt]s$/;
const OUR_CALENDAR_LOCALES = path.join(__dirname, 'src/platform/datePicker/locales.ts');

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (upstreamResolveRequest ?? context.resolveRequest)(
    context,
    moduleName,
    platform,
  );
  return resolved.type === 'sourceFile' && CALENDAR_LOCALES.test(resolved.filePath)
    ? { type: 'sourceFile', filePath: OUR_CALENDAR_LOCALES }
    : resolved;
};

module.exports = config;
