// Benchmarks: the Android project's preset and setup, but only bench/**/*.bench.ts, under Node.
// Taken from the project itself: a top-level `projects` would override roots and testMatch.
const { projects, ...base } = require('./jest.config');

const android = projects[0];

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  ...android,
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testEnvironment: 'node',
  // Building and measuring the large databases takes a while; nothing here fails on time.
  testTimeout: 10 * 60 * 1000,
};
