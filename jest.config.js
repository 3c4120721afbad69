const android = require('jest-expo/android/jest-preset');

// What both projects share: the app's own sources, its fakes and its clean-ups.
const common = {
  roots: [
    '<rootDir>/src',
    '<rootDir>/content',
    '<rootDir>/scripts',
    '<rootDir>/plugins',
    '<rootDir>/metro',
  ],
  setupFiles: [...android.setupFiles, '<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.bench\\.ts$'],
  // Kept with the project, so a run leaves nothing in the system's temporary folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // Testing Library's cleanup after each test waits on setImmediate; a test that faked
  // it and went back to real timers would leave that wait hanging.
  fakeTimers: { doNotFake: ['setImmediate'] },
};

/** @type {import('jest').Config} */
module.exports = {
  // Every module of the app, the web forms (*.web.*) included; not the tests or their fakes.
  collectCoverageFrom: [
    'src/**/*.{ts,tsx}',
    '!src/**/*.test.{ts,tsx}',
    '!src/platform/testing/**',
    '!src/testing/**',
  ],
  // A cold transform cache makes the first component tests slow.
  testTimeout: 30000,
  projects: [
    {
      ...common,
      preset: 'jest-expo/android',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, '\\.dom\\.test\\.tsx$'],
    },
    {
      ...common,
      preset: 'jest-expo/android',
      displayName: { name: 'Web', color: 'magenta' },
      testEnvironment: '<rootDir>/jest.web_env.js',
      setupFiles: [...common.setupFiles, '<rootDir>/jest.web_setup.js'],
      resolver: '<rootDir>/jest.web_resolver.js',
      transform: Object.fromEntries(
        Object.entries(android.transform).map(([pattern, transformer]) => [
          pattern,
          String(transformer).endsWith('assetFileTransformer.js')
            ? '<rootDir>/jest.web_asset_transformer.js'
            : transformer,
        ]),
      ),
      testMatch: [
        '<rootDir>/src/presentation/screens/*.test.tsx',
        '<rootDir>/src/presentation/*.test.tsx',
        '<rootDir>/src/presentation/navigation/*.test.tsx',
        '<rootDir>/src/presentation/widgets/**/*.test.tsx',
      ],
      // TalkBack's hiding and focus, the ripple and the keyboard's padding are the Android
      // forms' own; the page and browser tests cover the web's.
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '/talkback\\.test\\.tsx$',
        '/press_feedback\\.test\\.tsx$',
        '/keyboard_room\\.test\\.tsx$',
      ],
    },
  ],
};
