// Build checks: real exports and a prebuild, each taking seconds. `npm test` runs them after Jest.
/** @type {import('jest').Config} */
module.exports = {
  displayName: 'build',
  testEnvironment: 'node',
  roots: ['<rootDir>'],
  testMatch: [
    '<rootDir>/*.test.ts',
    '<rootDir>/scripts/*.test.ts',
    '<rootDir>/scripts/bench/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300_000,
};
