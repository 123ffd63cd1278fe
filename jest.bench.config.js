/** Benchmarks run in the app's test environment, so they use the app's own modules unchanged. */
const base = require('./jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/*.bench.ts'],
  testTimeout: 300_000,
};
