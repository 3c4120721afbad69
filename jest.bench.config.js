// Benchmarks: the tests' preset and setup, but only bench/**/*.bench.ts, under Node.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  roots: ['<rootDir>/bench'],
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
  testEnvironment: 'node',
  // Building and measuring the large databases takes a while; nothing here fails on time.
  testTimeout: 10 * 60 * 1000,
};
