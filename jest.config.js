/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/content', '<rootDir>/scripts', '<rootDir>/plugins'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '\\.bench\\.ts$'],
  // Kept with the project, so a run leaves nothing in the system's temporary folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // A cold transform cache makes the first component tests slow.
  testTimeout: 30000,
};
