/*
 * Exercises the production settings check on plain objects, without touching the real environment.
 * Most cases start from one acceptable set of settings, change a single variable and look at the
 * list of problems, so a refusal can be traced to that variable. The last group covers the wrapper
 * that turns the list into one thrown message.
 */
import { assertProductionSettings, productionSettingsProblems } from './productionSettings';
import { settingDefaults } from './settingDefaults';

const DEMO_SECRET = settingDefaults.EXPO_PUBLIC_OAUTH_CLIENT_SECRET;

/**
 * The map addresses are left out on purpose: unset, they are acceptable, so this set yields no
 * problems.
 */
const RELEASE: Record<string, string> = {
  EXPO_PUBLIC_API_URL: 'https://api.example.test/',
  EXPO_PUBLIC_PANEL_URL: 'https://panel.example.test/',
  EXPO_PUBLIC_ASSET_URL: 'https://assets.example.test/',
  EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL: 'https://pictures.example.test/',
  EXPO_PUBLIC_LIVE_SCHEME: 'https',
  EXPO_PUBLIC_OAUTH_CLIENT_SECRET: 'the-real-secret',
};

/** The problems of the release settings with one setting changed (undefined: unset). */
function problemsWith(name: string, value: string | undefined): string[] {
  // An undefined value overwrites the release one and leaves the key present, which the check
  // reads the same way as a missing key.
  return productionSettingsProblems({ ...RELEASE, [name]: value });
}

describe('productionSettingsProblems', () => {
  it('accepts https addresses, the https live scheme and a secret of its own', () => {
    expect(productionSettingsProblems(RELEASE)).toEqual([]);
  });

  const ADDRESSES = [
    'EXPO_PUBLIC_API_URL',
    'EXPO_PUBLIC_PANEL_URL',
    'EXPO_PUBLIC_ASSET_URL',
    'EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL',
    'EXPO_PUBLIC_GOOGLE_MAPS_URL',
    'EXPO_PUBLIC_MAP_TILE_URL',
    'EXPO_PUBLIC_MAP_SATELLITE_TILE_URL',
    'EXPO_PUBLIC_MAP_LABELS_TILE_URL',
  ];

  it.each(
    ADDRESSES.flatMap((name) =>
      ['http://x.example.test/', 'https://', 'ftp://x.example.test/'].map((value) => [name, value]),
    ),
  )('refuses %s = %j, naming it', (name, value) => {
    const problems = problemsWith(name, value);
    // Exactly one problem also shows that the untouched settings stay accepted.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    expect(problems[0]).toContain('https');
  });

  // The upper-case address passes because the pattern ignores case; a path or closing slash is not
  // required.
  it.each(
    ADDRESSES.flatMap((name) =>
      ['https://x.example.test/base/', 'HTTPS://X.EXAMPLE.TEST'].map((value) => [name, value]),
    ),
  )('accepts %s = %j', (name, value) => {
    expect(problemsWith(name, value)).toEqual([]);
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', undefined],
    ['EXPO_PUBLIC_API_URL', ''],
    ['EXPO_PUBLIC_PANEL_URL', undefined],
    ['EXPO_PUBLIC_ASSET_URL', undefined],
    ['EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL', ''],
  ])('refuses %s = %j, which falls back to the demo service', (name, value) => {
    const problems = problemsWith(name, value);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(name);
    // The message has to quote the default address, since the variable itself holds nothing that
    // would explain the refusal.
    expect(problems[0]).toContain(settingDefaults[name as keyof typeof settingDefaults]);
  });

  it.each([
    // Its default is Google's own https address.
    ['EXPO_PUBLIC_GOOGLE_MAPS_URL', undefined],
    // Without tile addresses the web map asks no tile server for anything.
    ['EXPO_PUBLIC_MAP_TILE_URL', undefined],
    ['EXPO_PUBLIC_MAP_SATELLITE_TILE_URL', ''],
    ['EXPO_PUBLIC_MAP_LABELS_TILE_URL', undefined],
    // A tile template picks its sub-domain in the host.
    ['EXPO_PUBLIC_MAP_TILE_URL', 'https://{s}.tiles.example.test/{z}/{x}/{y}.png'],
  ])('accepts %s = %j', (name, value) => {
    expect(problemsWith(name, value)).toEqual([]);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['http', false],
    ['wss', false],
    ['https://', false],
    ['https', true],
    ['HTTPS', true],
  ])('live scheme %j allowed: %s', (value, allowed) => {
    const problems = problemsWith('EXPO_PUBLIC_LIVE_SCHEME', value);
    expect(problems).toEqual(allowed ? [] : [expect.stringContaining('EXPO_PUBLIC_LIVE_SCHEME')]);
  });

  // Surrounding white space is trimmed before the comparison, so a padded demo secret is still
  // refused, while one extra "1" makes it a different secret.
  it.each([
    [undefined, false],
    ['', false],
    [DEMO_SECRET, false],
    [` ${DEMO_SECRET}\n`, false],
    [`${DEMO_SECRET}1`, true],
    ['another-secret', true],
  ])('client secret %j allowed: %s', (value, allowed) => {
    const problems = problemsWith('EXPO_PUBLIC_OAUTH_CLIENT_SECRET', value);
    expect(problems).toEqual(
      allowed ? [] : [expect.stringContaining('EXPO_PUBLIC_OAUTH_CLIENT_SECRET')],
    );
    // The message names the setting, never its value.
    for (const problem of problems) expect(problem).not.toContain(DEMO_SECRET);
  });
});

describe('assertProductionSettings', () => {
  it('throws one message naming every demo setting of an empty environment', () => {
    // The names must appear in this order, the order in which the check adds its problems:
    // addresses, then scheme, then secret. Each problem has its own line in the message, and
    // "[^]*" matches across line breaks where ".*" would stop.
    expect(() => assertProductionSettings({})).toThrow(
      new RegExp(
        [
          'EXPO_PUBLIC_API_URL',
          'EXPO_PUBLIC_PANEL_URL',
          'EXPO_PUBLIC_ASSET_URL',
          'EXPO_PUBLIC_ANNOUNCEMENT_IMAGE_URL',
          'EXPO_PUBLIC_LIVE_SCHEME',
          'EXPO_PUBLIC_OAUTH_CLIENT_SECRET',
        ].join('[^]*'),
      ),
    );
  });

  it('lets release settings through', () => {
    expect(() => assertProductionSettings(RELEASE)).not.toThrow();
  });
});
