/**
 * Jest config of the render benchmarks (`npm run bench`, run through
 * reassure). The everyday config leaves `*.perf-test.tsx` out, so that timing
 * runs never slow down or flake `npm test`; this one runs only them, with the
 * same preset and setup.
 */
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...base,
  testMatch: ['**/*.perf-test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Reassure repeats every scenario; a slow machine needs more than the default.
  testTimeout: 120000,
};
