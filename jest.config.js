/**
 * Three Jest layers:
 * - rules and screens: pure rules, stores and rendered screens (React Native environment);
 * - contract: services over real HTTP and the live channel over a real Socket.IO
 *   server, both against the demo tracking service on loopback ports;
 * - devserver: the demo tracking service's own tests.
 * The browser layer runs separately (e2e/run.mjs).
 */
const nodeProject = {
  preset: 'jest-expo',
  testEnvironment: 'node',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  setupFiles: ['<rootDir>/test/setup.ts'],
};

module.exports = {
  projects: [
    {
      displayName: 'rules+screens',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/test/setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/screens/**/*.test.ts?(x)'],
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
  ],
};
