// The app's users and servers keep China's time: tests run in that zone, so a
// date worked out in UTC instead of the phone's own zone shows up. The workers
// take the zone from here.
process.env.TZ = 'Asia/Shanghai';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/setup-platform.ts', '<rootDir>/jest/setup-ui.ts', '<rootDir>/jest/setup-session.ts', '<rootDir>/jest/setup-screens.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '\\.perf-test\\.tsx?$'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*))',
  ],
};
