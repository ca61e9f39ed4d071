// @ts-check
/**
 * What a production build may carry: every base address over https, the live
 * channel over https, and a client secret other than the demo service's. The
 * defaults point at the demo service, so an unset setting is judged by the
 * default the app would fall back to. Called by app.config.ts, so every build
 * that evaluates it (`expo export`, `expo prebuild`) refuses demo settings.
 *
 * Plain CommonJS for the same reason as src/settingDefaults.js.
 */

const { settingDefaults } = require('./settingDefaults');

/** @typedef {Record<string, string | undefined>} Environment */

/** Base addresses with a default: an unset one falls back to it. */
const DEFAULTED_ADDRESSES = /** @type {const} */ ([
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_PANEL_URL',
  'EXPO_PUBLIC_ASSET_URL',
  'EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL',
  'EXPO_PUBLIC_GOOGLE_MAPS_URL',
]);

/** Tile address templates: unset means no tiles are asked for. */
const OPTIONAL_ADDRESSES = [
  'EXPO_PUBLIC_MAP_TILE_URL',
  'EXPO_PUBLIC_MAP_SATELLITE_TILE_URL',
  'EXPO_PUBLIC_MAP_LABELS_TILE_URL',
];

const LIVE_SCHEME = 'EXPO_PUBLIC_LIVE_SCHEME';
const CLIENT_SECRET = 'EXPO_PUBLIC_OAUTH_CLIENT_SECRET';

/** An https address with a host; tile templates may hold "{s}" in theirs. */
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+/i;

/**
 * A setting as the app reads it (src/config.ts): unset or empty means the default.
 * @param {Environment} env
 * @param {string} name
 */
function given(env, name) {
  const value = env[name];
  return value !== undefined && value !== '' ? value : undefined;
}

/**
 * @param {string} name
 * @param {string | undefined} value what the environment holds
 * @param {string} used what the build would use
 */
function shown(name, value, used) {
  return value === undefined
    ? `${name} is not set, so the build would use the demo default "${used}"`
    : `${name} is "${value}"`;
}

/**
 * Every setting that keeps a production build from shipping, one sentence each
 * naming the variable; empty when the build may go ahead.
 * @param {Environment} env
 * @returns {string[]}
 */
function productionSettingsProblems(env) {
  /** @type {string[]} */
  const problems = [];
  for (const name of DEFAULTED_ADDRESSES) {
    const value = given(env, name);
    const used = value ?? settingDefaults[name];
    if (!HTTPS_ADDRESS.test(used)) {
      problems.push(`${shown(name, value, used)}: it must be an https address.`);
    }
  }
  for (const name of OPTIONAL_ADDRESSES) {
    const value = given(env, name);
    if (value !== undefined && !HTTPS_ADDRESS.test(value)) {
      problems.push(`${shown(name, value, value)}: it must be an https address.`);
    }
  }
  const scheme = given(env, LIVE_SCHEME);
  const usedScheme = scheme ?? settingDefaults[LIVE_SCHEME];
  if (usedScheme.toLowerCase() !== 'https') {
    problems.push(`${shown(LIVE_SCHEME, scheme, usedScheme)}: it must be "https".`);
  }
  const secret = given(env, CLIENT_SECRET);
  if (secret === undefined) {
    problems.push(
      `${CLIENT_SECRET} is not set, so the build would carry the demo service's secret.`,
    );
  } else if (secret.trim() === settingDefaults[CLIENT_SECRET]) {
    problems.push(`${CLIENT_SECRET} is the demo service's secret.`);
  }
  return problems;
}

/**
 * Throws, naming each offending setting, unless the environment is fit for a
 * production build.
 * @param {Environment} env
 */
function assertProductionSettings(env) {
  const problems = productionSettingsProblems(env);
  if (problems.length > 0) {
    throw new Error(
      [
        'This production build (APP_VARIANT=production) still has demo settings:',
        ...problems.map((problem) => `  - ${problem}`),
        'Set them to the real services (see "Production build" in the README).',
      ].join('\n'),
    );
  }
}

module.exports = { assertProductionSettings, productionSettingsProblems };
