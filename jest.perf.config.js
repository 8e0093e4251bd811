/**
 * Jest config of the render benchmarks. `npm run bench` runs them through
 * reassure for counts and durations; `npm run test:renders` (part of
 * `npm test`) runs them once each with RENDER_COUNTS_ONLY=1, so their
 * assertions on render counts hold in every test run while durations are
 * only ever measured by the benchmark. The everyday config leaves
 * `*.perf-test.tsx` out; this one runs only them, with the same preset and setup.
 */
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.perf-test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  setupFilesAfterEnv: [...base.setupFilesAfterEnv, '<rootDir>/jest/setup-render-counts.ts'],
  // Reassure repeats every scenario; a slow machine needs more than the default.
  testTimeout: 120000,
};
