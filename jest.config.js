// The app's users and servers keep China's time: tests run in that zone, so a
// date worked out in UTC instead of the phone's own zone shows up. The workers
// take the zone from here.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  // A worker that rendered screens ends its files holding about a gigabyte of
  // uncollected garbage, and shutting down with it takes close to the 500 ms
  // Jest grants before it kills the worker ("failed to exit gracefully").
  // Recycling a worker once it passes this much keeps every exit quick.
  workerIdleMemoryLimit: '700MB',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup-platform.ts', '<rootDir>/jest/setup-ui.ts', '<rootDir>/jest/setup-session.ts', '<rootDir>/jest/setup-screens.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.perf-test\\.tsx?$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};
