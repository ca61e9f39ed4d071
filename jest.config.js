// Every test runs in a phone time zone three hours ahead of UTC, where the
// local and the UTC calendar day differ for three hours each night.
process.env.TZ = 'Europe/Istanbul';

/**
 * Five Jest layers:
 * - rules and screens: pure rules, stores and rendered screens (React Native environment);
 * - android: the Android side (its native platform files and the real
 *   navigators) under the Android preset, in `*.android.test.ts(x)` files;
 * - contract: services over real HTTP and the live channel over a real Socket.IO
 *   server, both against the demo tracking service on loopback ports;
 * - devserver: the demo tracking service's own tests;
 * - build: real `expo` builds and config reads in temporary folders.
 * The browser layer runs separately (e2e/run.mjs).
 */
// Packages shipped as ES modules that Jest must compile too.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|mobx|mobx-react-lite|@bugsnag|socket\\.io-client|engine\\.io-client|socket\\.io-parser|@socket\\.io|axios|dayjs|@native-html|@jsamr|stringify-entities|character-entities-legacy|character-entities-html4|supercluster|kdbush))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// A test's fake clock leaves `performance` real. The HTML renderer's development
// profiler warns of a prop update when two of its renders fall within 60 ms of
// `performance.now()`, counting from 0: on a faked clock, which starts at 0 and
// stands still, every first render of a fragment reads as such an update.
// Animations and timers go by `Date.now()` and the timers, which stay faked.
const fakeTimers = { doNotFake: ['performance'] };

const nodeProject = {
  transformIgnorePatterns,
  preset: 'jest-expo',
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  setupFiles: ['<rootDir>/test/setup.ts'],
};

module.exports = {
  // A test that renders whole screens can, in a fresh worker on a loaded machine,
  // pass Jest's default 5 s on its first render alone. Jest takes this setting
  // for all projects together only.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'rules+screens',
      preset: 'jest-expo',
      fakeTimers,
      transformIgnorePatterns,
      transform: { '\\.(wav|png)$': '<rootDir>/test/doubles/namedAsset.js' },
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/screens/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      fakeTimers,
      transformIgnorePatterns,
      transform: { '\\.(wav|png)$': '<rootDir>/test/doubles/namedAsset.js' },
      // The keyboard library runs for real here (test/setup.android.ts).
      setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/setup.android.ts'],
      testMatch: [
        '<rootDir>/src/**/*.android.test.ts?(x)',
        '<rootDir>/test/screens/**/*.android.test.ts?(x)',
      ],
    },
    {
      ...nodeProject,
      displayName: 'contract',
      testMatch: ['<rootDir>/test/contract/**/*.test.ts'],
    },
    {
      ...nodeProject,
      displayName: 'devserver',
      testMatch: ['<rootDir>/devserver/test/**/*.test.ts'],
    },
    {
      ...nodeProject,
      displayName: 'build',
      testMatch: ['<rootDir>/test/build/**/*.test.ts'],
    },
  ],
};
