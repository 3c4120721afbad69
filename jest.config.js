/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/content', '<rootDir>/scripts', '<rootDir>/plugins'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  // Every module of the app, the Android forms (*.native.*) included; not the tests or their fakes.
  collectCoverageFrom: [
    'src/**/*.{ts,tsx}',
    '!src/**/*.test.{ts,tsx}',
    '!src/platform/testing/**',
    '!src/testing/**',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.bench\\.ts$'],
  // Kept with the project, so a run leaves nothing in the system's temporary folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // Testing Library's cleanup after each test waits on setImmediate; a test that faked
  // it and went back to real timers would leave that wait hanging.
  fakeTimers: { doNotFake: ['setImmediate'] },
  // A cold transform cache makes the first component tests slow.
  testTimeout: 30000,
};
